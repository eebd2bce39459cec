// What the page needs for the app to behave as an app in a phone's browser, set from the app's
// code before its first render (the page allows no inline script).

// iPhones, iPods and older iPads name themselves; iPadOS reports a Mac, but Macs have no touch
// screen.
export function isIOS(userAgent: string, maxTouchPoints: number) {
  return (
    /\b(?:iPhone|iPad|iPod)\b/.test(userAgent) ||
    (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1)
  );
}

// iOS Safari zooms the page into any field drawn under 16 px when it takes the focus, and the
// fields are drawn at 14. A maximum scale of 1 stops that zoom; iOS still lets the user pinch,
// whatever the page says. Elsewhere the same words would take pinch zoom away, so they are
// added on iOS alone.
export function withoutFocusZoom(viewport: string) {
  return /maximum-scale/.test(viewport) ? viewport : `${viewport}, maximum-scale=1`;
}

// The document never scrolls (the app's own scroll areas do), so a drag past an end cannot
// pull the page, and with it the tab bar, away. A long press on a control does not select its
// label nor open the link menu; text a user may copy lies outside controls, and fields stay
// selectable whatever holds them.
const PAGE_CSS = `
html, body { overscroll-behavior: none; }
#root { position: fixed; inset: 0; }
[role='button'], [role='link'], a[href], [role='tab'], [role='switch'], [role='checkbox'],
[role='radio'], [role='menuitem'] {
  -webkit-user-select: none;
  user-select: none;
  -webkit-touch-callout: none;
}
input, textarea, [contenteditable='true'] {
  -webkit-user-select: text;
  user-select: text;
  -webkit-touch-callout: default;
}
`;

export function setUpPage() {
  if (typeof document !== 'undefined' && isIOS(navigator.userAgent, navigator.maxTouchPoints)) {
    const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (viewport) viewport.content = withoutFocusZoom(viewport.content);
  }
  addPageRules(PAGE_CSS);
}

// The page's own rules added by the app's modules as they load. The page rendered at build
// time carries them in its head (scripts/prerender.js), so it is laid out by them before the
// app's script runs.
const pageRules: string[] = [];

export function addPageRules(css: string) {
  pageRules.push(css);
  if (typeof document === 'undefined') return;
  // A sheet built through the CSSOM: a content policy allows it even where it refuses style
  // elements added by script (the app's allows those only for react-native-web's own).
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

export const pageRulesText = () => pageRules.join('');
