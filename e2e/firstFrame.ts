// What the page at `/` was laid out as in its first frames, before anything it loads later (a
// face's file, the app's script) could change it. Shared by the Chromium suite (an init
// script) and the engines suite (its front server puts it into every page it serves).

// An element's box, to the pixel; a text's as its line boxes cover it (a Range over the
// element's content), so its width and height follow the face the text is laid out in.
// `frame`: the first frame the element was drawn in (0 for the first); for one that holds
// text, the first in which every text's face had loaded (until then the page's rules keep
// the text invisible).
export type DrawnBox = {
  key: string;
  frame: number;
  x: number;
  y: number;
  width: number;
  height: number;
};

export type FirstFrameWindow = Window & {
  // The elements of the app's root in the first frame that held the carousel's heading.
  __firstFrameElements?: Element[];
  // Their boxes in the frame each was first drawn in, once every one has been drawn.
  __firstDrawn?: DrawnBox[];
  // The same elements' boxes now (`frame` is -1).
  __boxesNow?: (elements: Element[]) => DrawnBox[];
  // The frames, once every box had been drawn, in which a text's face was not loaded (its
  // text then invisible): a face the page gave up, or made anew, as the app took it over.
  __blankFrames?: number;
};

// Run before the page's own scripts. Self-contained: it is sent to the browser as its source.
export function recordFirstFrame() {
  const view = window as FirstFrameWindow;
  const hasText = (element: Element) =>
    [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
  const box = (element: Element, frame: number) => {
    let rect = element.getBoundingClientRect();
    if (hasText(element)) {
      const range = document.createRange();
      range.selectNodeContents(element);
      rect = range.getBoundingClientRect();
    }
    const label = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return {
      key: `${label}:${(element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24)}`,
      frame,
      x: Math.round(rect.x),
      y: Math.round(rect.y),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    };
  };
  // Whether a text's face has loaded: asked after the layout that measured it, in which a
  // face read at once (a data: URL's, in Firefox) has been read.
  const faceLoaded = (element: Element) => {
    const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
    );
  };
  view.__boxesNow = (elements) => elements.map((element) => box(element, -1));
  let frame = 0;
  let drawn: (ReturnType<typeof box> | undefined)[] = [];
  const record = () => {
    if (!view.__firstFrameElements) {
      if (!document.querySelector('#root [role="heading"]')) {
        if (document.readyState !== 'complete' || document.getElementById('root')) {
          requestAnimationFrame(record);
        }
        return;
      }
      view.__firstFrameElements = [...document.querySelectorAll('#root *')];
    }
    const elements = view.__firstFrameElements;
    // An element that holds text, its own or its children's, is drawn as it stands once every
    // text's face has loaded; any other from the first frame.
    const textsDrawn = elements.filter(hasText).every(faceLoaded);
    if (view.__firstDrawn) {
      if (!textsDrawn) view.__blankFrames = (view.__blankFrames ?? 0) + 1;
    } else {
      const boxes = elements.map((element) => box(element, frame));
      drawn = elements.map(
        (element, at) =>
          drawn[at] ?? (!element.textContent?.trim() || textsDrawn ? boxes[at] : undefined),
      );
      if (drawn.every(Boolean)) {
        view.__firstDrawn = drawn as DrawnBox[];
        view.__blankFrames = 0;
      }
    }
    // For about ten seconds, as long as the app may take to take the page over.
    frame += 1;
    if (frame < 600) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
}
