// The first screen as the app mounts it at `/`, rendered to markup at build time
// (scripts/prerender.js bundles this module for the web and runs it in Node). The root is the
// one the app's entry registers, through Expo's own registry, so the markup is what the
// browser's first render draws and can hydrate.
import AppRegistry from 'expo/src/launch/AppRegistry';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import '../../index';

(globalThis as { __renderFirstScreen?: () => { html: string; styles: string } })
  .__renderFirstScreen = () => {
  const { element, getStyleElement } = AppRegistry.getApplication('main');
  // The styles are read after the render, which adds the rules it used.
  const html = renderToString(element);
  return { html, styles: renderToStaticMarkup(getStyleElement()) };
};
