export type DocumentTitleModule = {
  // Renders nothing; keeps the title of the browser's tab on the screen in front.
  DocumentTitle: () => null;
};
