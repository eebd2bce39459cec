import sharp from 'sharp';

import type { Tab } from './browsers';

// A laid-out element the eye finds: a control, a field, a picture, or a run of text.
export type Box = { key: string; x: number; y: number; width: number; height: number };

// Every element on show that a person would point at, keyed by its role and name (and a count
// where one repeats), with its box rounded to whole pixels.
export function layoutBoxes(): Box[] {
  const seen = new Map<string, number>();
  const boxes: Box[] = [];
  const normal = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 40);
  for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
    const ownText = normal(
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join(' '),
    );
    const role = element.getAttribute('role');
    const kind = ['INPUT', 'TEXTAREA', 'IMG'].includes(element.tagName)
      ? element.tagName.toLowerCase()
      : role && role !== 'presentation' && role !== 'none'
        ? role
        : ownText
          ? 'text'
          : '';
    if (!kind || !element.checkVisibility() || element.closest('[aria-hidden="true"]')) continue;
    const rect = element.getBoundingClientRect();
    // Only what is in the window: a carousel's later slides are drawn beside it.
    const outside =
      rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth;
    if (rect.width < 1 || rect.height < 1 || outside) continue;
    const name = normal(
      element.getAttribute('aria-label') ??
        (element as HTMLInputElement).placeholder ??
        (kind === 'text' ? ownText : element.innerText),
    );
    const base = `${kind}:${name}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    boxes.push({
      key: count > 1 ? `${base}#${count}` : base,
      x: Math.round(rect.left),
      y: Math.round(rect.top),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    });
  }
  return boxes;
}

// Waits until the page is drawn and still: fonts and pictures in, and the same boxes twice
// in a row (an animation or a late layout moves something).
export async function settledBoxes(tab: Tab) {
  let last = '';
  const end = Date.now() + 10_000;
  for (;;) {
    const ready = await tab.evaluate(
      () =>
        document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete),
    );
    const boxes = await tab.evaluate(layoutBoxes);
    const now = JSON.stringify(boxes);
    if (ready && now === last) return boxes;
    if (Date.now() > end) throw new Error(`${tab.engine}: the page never came to rest`);
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// How far a box may be from Chromium's place for it. Each engine measures text with its own
// shaper and hinting: WebKitGTK rounds each glyph's advance to a whole pixel, so a run of text
// can come out up to 8 % narrower or wider; any box's edge or size may be 3 px plus 4 % of its
// size off. WebKit also rounds a fractional line height down (20.8 becomes 20), so a column of
// text lines ends higher the further down the page it goes: a box's top may be off by 1.5 % of
// its distance from the top of the window more (its height may not).
export type Tolerance = { pixels: number; share: number; textShare: number; drift: number };
export const TOLERANCE: Tolerance = { pixels: 3, share: 0.04, textShare: 0.08, drift: 0.015 };

// Pictures are compared at an eighth of their size, each cell the average of 8 x 8 pixels:
// antialiased glyph edges average out, while a block, a fill or a picture out of place or
// missing changes whole cells. A cell differs when a channel is off by more than this.
export const CELL = 8;
export const CELL_THRESHOLD = 32;
// And a page may have at most this share of differing cells: text drawn by another
// rasteriser, a pixel higher, still darkens a few cells along its lines.
export const PICTURE_TOLERANCE = 0.04;

// Routes that need more, and why.
export const ROUTE_TOLERANCE: Partial<Record<string, Partial<Tolerance> & { picture?: number }>> = {
  // Bare pages that show only their name in the platform's default face at the browser's
  // "normal" line height, which Firefox makes 21 where Chromium makes 16.
  StatisticsChooseCard: { pixels: 6 },
  OpenMoneybox: { pixels: 6 },
  // The result page spreads its column over the room left above its buttons, from the
  // bottom up: WebKit's shorter lines lift the whole column by up to 6 px on a short window.
  PaymentSuccess: { pixels: 7 },
  PaymentFailed: { pixels: 7 },
  // The calendar icon follows the date's text, whose width the engines measure differently.
  Statistics: { pixels: 5 },
  // Long paragraphs: WebKitGTK's whole-pixel glyph advances can push a word onto one more
  // line, which moves everything below by a line (25 px) and repaints most of the text.
  PrivacyPolicy: { pixels: 26, picture: 0.08 },
};

// The boxes that are not where Chromium put them, or that only one engine shows.
export function boxDifferences(reference: Box[], boxes: Box[], tolerance = TOLERANCE) {
  const byKey = new Map(boxes.map((box) => [box.key, box]));
  const differences: string[] = [];
  for (const want of reference) {
    const got = byKey.get(want.key);
    byKey.delete(want.key);
    if (!got) {
      differences.push(`${want.key}: missing`);
      continue;
    }
    const text = want.key.startsWith('text:');
    const share = text ? tolerance.textShare : tolerance.share;
    // Edges across; the top with the drift of the lines above; the height without it.
    const across = tolerance.pixels + share * want.width;
    const down = tolerance.pixels + tolerance.drift * want.y;
    const tall = tolerance.pixels + tolerance.share * want.height;
    const { x, y, width, height } = got;
    if (
      Math.abs(x - want.x) > across ||
      Math.abs(x + width - (want.x + want.width)) > across ||
      Math.abs(y - want.y) > down ||
      Math.abs(height - want.height) > tall
    ) {
      differences.push(
        `${want.key}: ${[x, y, width, height].join(',')} where Chromium has ${[want.x, want.y, want.width, want.height].join(',')}`,
      );
    }
  }
  for (const key of byKey.keys()) differences.push(`${key}: only here`);
  return differences;
}

async function cells(picture: Buffer, width: number, height: number) {
  return sharp(picture)
    .removeAlpha()
    .resize(Math.ceil(width / CELL), Math.ceil(height / CELL), { kernel: 'cubic', fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
}

// The share of cells that differ, and a picture of them (differing cells in red).
export async function pictureDifference(reference: Buffer, picture: Buffer) {
  const { width, height } = await sharp(reference).metadata();
  const [a, b] = await Promise.all([
    cells(reference, width!, height!),
    cells(picture, width!, height!),
  ]);
  const channels = a.info.channels;
  const marks = Buffer.alloc(a.info.width * a.info.height * 3);
  let differing = 0;
  for (let cell = 0; cell < a.info.width * a.info.height; cell += 1) {
    let off = false;
    for (let channel = 0; channel < 3; channel += 1) {
      const i = cell * channels + channel;
      if (Math.abs(a.data[i] - b.data[i]) > CELL_THRESHOLD) off = true;
    }
    if (off) differing += 1;
    marks[cell * 3] = off ? 255 : a.data[cell * channels] / 3;
    marks[cell * 3 + 1] = off ? 0 : a.data[cell * channels + 1] / 3;
    marks[cell * 3 + 2] = off ? 0 : a.data[cell * channels + 2] / 3;
  }
  const map = await sharp(marks, {
    raw: { width: a.info.width, height: a.info.height, channels: 3 },
  })
    .resize(width, height, { kernel: 'nearest' })
    .png()
    .toBuffer();
  return { share: differing / (a.info.width * a.info.height), map };
}
