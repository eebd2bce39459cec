// A phone shows no title for the screen in front: nothing to keep. In the browser the tab's
// title follows the route (DocumentTitle.web.tsx).
export function DocumentTitle(): null {
  return null;
}
