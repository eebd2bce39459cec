// The first screen as the app mounts it at `/`, rendered to markup at build time
// (scripts/prerender.js bundles this module for the web and runs it in Node). The root is the
// one the app's entry registers, read from the registry Expo's root registration writes to
// (as the bundler resolves it for the web, react-native-web's), so the markup is what the
// browser's first render draws and can hydrate.
import ExpoAppRegistry from 'expo/src/launch/AppRegistry';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server.browser';

import '../../index';
import { pageRulesText } from './pageSetup';

// The registry's side for the web, which React Native's types do not describe.
const AppRegistry = ExpoAppRegistry as unknown as {
  getApplication: (appKey: string) => {
    element: ReactElement;
    getStyleElement: () => ReactElement;
  };
};

(
  globalThis as { __renderFirstScreen?: () => { html: string; styles: string } }
).__renderFirstScreen = () => {
  const { element, getStyleElement } = AppRegistry.getApplication('main');
  const html = renderToString(element);
  // Read after the render: react-native-web's rules, and the page's own rules that the app's
  // modules added as they loaded.
  const styles =
    renderToStaticMarkup(getStyleElement()) +
    renderToStaticMarkup(
      <style id="kelvoa-page" dangerouslySetInnerHTML={{ __html: pageRulesText() }} />,
    );
  return { html, styles };
};
