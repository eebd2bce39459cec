import sharp from 'sharp';

// Whether a keyboard focus mark shows: two pictures of the window, one with a control focused
// and one with it not, compared around the box that draws the control. Shared by the Chromium
// suite and the engines suite, so it names no test runner.

export type Rect = { x: number; y: number; width: number; height: number };
export type Picture = { width: number; height: number; data: Buffer };

export async function decode(png: Buffer): Promise<Picture> {
  const { data, info } = await sharp(png)
    .toColourspace('srgb')
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

// The relative luminance of an sRGB colour.
export const luminance = ([r, g, b]: number[]) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

// The contrast ratio of two colours, 1 to 21.
export function contrast(a: number[], b: number[]) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// The focus mark must differ from the same pixels unfocused by this much (WCAG 2.2's focus
// appearance).
export const MARK_CONTRAST = 3;
// How far outside the box a mark may be drawn, and how far inside it (an inset mark, for a
// box that its scroll area would cut), in CSS pixels.
const OUTSIDE = 9;
const INSIDE = 5;
// Each side must show the mark along this share of its length, a fifth at either end aside
// (where a round control curves away from its box).
const SIDE_SHARE = 0.9;

export type MarkReport = {
  // Top, right, bottom, left: the share of each side's length along which the mark shows.
  sides: number[];
  // Pixels that change by the mark's contrast, and how many a 1-pixel line round the box has.
  area: number;
  needed: number;
  shows: boolean;
};

// Compares the pictures (of the same window, `scale` pixels to a CSS pixel) around `box`, in
// CSS pixels of that window. `onShow` tells how much of each side shows the stop itself: the
// mark is asked for along that share of it, and not at all along a side mostly covered.
export function markAround(
  focused: Picture,
  plain: Picture,
  box: Rect,
  onShow = [1, 1, 1, 1],
  scale = 1,
): MarkReport {
  const at = (picture: Picture, x: number, y: number) => {
    const i = (y * picture.width + x) * 4;
    return [picture.data[i], picture.data[i + 1], picture.data[i + 2]];
  };
  const inside = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < focused.width && y < focused.height;
  const marked = (x: number, y: number) =>
    inside(x, y) && contrast(at(focused, x, y), at(plain, x, y)) >= MARK_CONTRAST;

  const [left, top] = [Math.round(box.x * scale), Math.round(box.y * scale)];
  const [right, bottom] = [
    Math.round((box.x + box.width) * scale),
    Math.round((box.y + box.height) * scale),
  ];
  const [outside, within] = [Math.round(OUTSIDE * scale), Math.round(INSIDE * scale)];

  let area = 0;
  for (let y = top - outside; y < bottom + outside; y += 1) {
    for (let x = left - outside; x < right + outside; x += 1) if (marked(x, y)) area += 1;
  }

  // Along a side, each position must have a marked pixel somewhere across the band at the edge.
  const side = (from: number, to: number, across: (along: number, depth: number) => boolean) => {
    const margin = Math.round((to - from) * 0.2);
    let shown = 0;
    let count = 0;
    for (let along = from + margin; along < to - margin; along += 1) {
      count += 1;
      for (let depth = -outside; depth <= within; depth += 1) {
        if (across(along, depth)) {
          shown += 1;
          break;
        }
      }
    }
    return count === 0 ? 1 : shown / count;
  };
  const sides = [
    side(left, right, (x, d) => marked(x, top + d)),
    side(top, bottom, (y, d) => marked(right - 1 - d, y)),
    side(left, right, (x, d) => marked(x, bottom - 1 - d)),
    side(top, bottom, (y, d) => marked(left + d, y)),
  ];
  // A line one pixel thick all round, at the least: the sides above show it runs all round.
  const needed = 2 * (box.width + box.height) * scale * scale;
  return {
    sides: sides.map((share) => Math.round(share * 100) / 100),
    area,
    needed: Math.round(needed),
    shows:
      sides.every((share, index) => onShow[index] < 0.5 || share >= SIDE_SHARE * onShow[index]) &&
      area >= needed,
  };
}

// In the page: the focused element's name and the box that draws its look (an input's field
// box, the drawn part of a control grown to a finger's size), or null when the focus is on no
// new element. Each stop is tagged so that the walk knows when the Tab order has come round;
// `again` reads the box of the stop already tagged, once its scroll into view has settled.
export function focusStop({ index, again }: { index: number; again?: boolean }) {
  const element = document.activeElement as (HTMLElement & { walkStop?: number }) | null;
  if (!element || element === document.body) return null;
  if (!again && element.walkStop !== undefined) return null;
  element.walkStop = index;
  const field = element.closest<HTMLElement>('[data-look="field"]');
  const drawer =
    field ??
    (element.dataset.focus === 'drawn' && element.firstElementChild instanceof Element
      ? element.firstElementChild
      : element);
  const role =
    element.getAttribute('role') ??
    (['INPUT', 'TEXTAREA'].includes(element.tagName) ? 'textbox' : element.tagName.toLowerCase());
  const name =
    element.getAttribute('aria-label') ??
    (element as HTMLInputElement).placeholder ??
    element.innerText;
  const rect = drawer.getBoundingClientRect();
  // How much of each side shows the stop itself, and not something drawn over it (a sheet
  // over its backdrop): a mark is asked for only along that much of it.
  const ownAt = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return !hit || element.contains(hit) || drawer.contains(hit) || hit.contains(element);
  };
  const along = (point: (share: number) => [number, number]) =>
    [0.2, 0.35, 0.5, 0.65, 0.8].filter((share) => ownAt(...point(share))).length / 5;
  const inside = 3;
  const onShow = [
    along((share) => [rect.left + share * rect.width, rect.top + inside]),
    along((share) => [rect.right - inside, rect.top + share * rect.height]),
    along((share) => [rect.left + share * rect.width, rect.bottom - inside]),
    along((share) => [rect.left + inside, rect.top + share * rect.height]),
  ];
  return {
    onShow,
    what: `${role} "${(name ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}"`,
    box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
    visible: element.checkVisibility() && rect.width > 0 && rect.height > 0,
  };
}

// In the page: the caret would blink between the two pictures; it is no part of the mark.
export function hideCaret() {
  const style = document.createElement('style');
  style.textContent = '* { caret-color: transparent !important; }';
  document.head.append(style);
}

// In the page: takes the focus away, leaving the Tab order's place where it was.
export function blurFocused() {
  (document.activeElement as HTMLElement | null)?.blur();
}

// In the page: gives the focus back to the stop the walk is at, as the keyboard left it.
export function refocus(index: number) {
  const stop = [...document.querySelectorAll<HTMLElement & { walkStop?: number }>('*')].find(
    (element) => element.walkStop === index,
  );
  stop?.focus({ preventScroll: true });
}

// In the page: resolves once nothing has moved for a few frames (a focused stop may scroll its
// row or page into view) and the pictures are drawn.
export async function untilStill() {
  const frame = () => new Promise((next) => requestAnimationFrame(next));
  const look = () =>
    [...document.body.querySelectorAll('*')]
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return `${x} ${y} ${width} ${height}`;
      })
      .join();
  let last = look();
  for (let still = 0; still < 4;) {
    await frame();
    const now = look();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
}
