import { openRoute, PHONE, sizeName, waitFor } from './app';
import type { Size, Tab } from './browsers';
import { test } from './fixtures';

// The carousel's width on a window: the window's, or the desktop column's.
const slideWidth = ({ width }: Size) => (width > 500 ? 430 : width);

// Where the carousel stands: its scroll offset, and the page its dots show.
function carousel() {
  const list = document.querySelector<HTMLElement>('[data-testid="onboarding-pages"]');
  const dots = [...document.querySelectorAll('[aria-label^="Page "][aria-label$=" of 3"]')].find(
    (row) => !row.closest('[aria-hidden="true"]'),
  );
  const page = Number(dots?.getAttribute('aria-label')?.match(/\d/)?.[0]) - 1;
  return { left: Math.round(list?.scrollLeft ?? -1), page };
}

// Waits until the carousel has come to rest on page `index`, the dots showing it.
async function resting(tab: Tab, size: Size, index: number) {
  const wanted = { left: index * slideWidth(size), page: index };
  let last = '';
  await waitFor(
    tab,
    `the carousel at rest on page ${index + 1}`,
    (wanted) => {
      const list = document.querySelector<HTMLElement>('[data-testid="onboarding-pages"]');
      const dots = [
        ...document.querySelectorAll('[aria-label^="Page "][aria-label$=" of 3"]'),
      ].find((row) => !row.closest('[aria-hidden="true"]'));
      const page = Number(dots?.getAttribute('aria-label')?.match(/\d/)?.[0]) - 1;
      return Math.round(list?.scrollLeft ?? -1) === wanted.left && page === wanted.page;
    },
    wanted,
    4000,
  ).catch(async (error) => {
    last = JSON.stringify(await tab.evaluate(carousel));
    throw new Error(`${error.message}; it stands at ${last}`);
  });
}

// The carousel turns under a mouse as it does under a finger: by a drag, settling on whole
// pages, and by a plain wheel, a page a turn.
for (const size of [PHONE, { width: 1280, height: 800 }]) {
  test.describe(`the carousel under a mouse at ${sizeName(size)}`, () => {
    const middle = { x: size.width / 2, y: size.height / 2 - 200 };
    const dragBy = (tab: Tab, share: number) => {
      const by = share * slideWidth(size);
      return tab.drag({ x: middle.x + by / 2, y: middle.y }, { x: middle.x - by / 2, y: middle.y });
    };
    const pause = () => new Promise((resolve) => setTimeout(resolve, 400));

    test('a drag turns a page past a quarter of the way, and springs back short of it', async ({
      tab,
    }) => {
      await openRoute(tab, 'Onboarding', size);
      await dragBy(tab, 0.4);
      await resting(tab, size, 1);
      await dragBy(tab, 0.1);
      await resting(tab, size, 1);
      await dragBy(tab, 0.4);
      await resting(tab, size, 2);
      await dragBy(tab, -0.4);
      await resting(tab, size, 1);
    });

    test('a plain wheel turns one page a turn', async ({ tab }) => {
      await openRoute(tab, 'Onboarding', size);
      await tab.wheel(middle, 0, 100);
      await resting(tab, size, 1);
      await pause();
      await tab.wheel(middle, 0, 100);
      await resting(tab, size, 2);
      await pause();
      await tab.wheel(middle, 0, -100);
      await resting(tab, size, 1);
    });
  });
}
