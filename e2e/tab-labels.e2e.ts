import { TAB_NAMES } from '../src/store/tabSlice';
import { expect, openRoute, PHONES, test } from './fixtures';

// The window sizes whose bar shows its labels: the shots' sizes but the short one, whose bar
// drops them, and the emulated phones.
const WINDOWS = [
  { name: '375 x 812', use: { viewport: { width: 375, height: 812 } } },
  { name: '430 x 932', use: { viewport: { width: 430, height: 932 } } },
  { name: '1280 x 800', use: { viewport: { width: 1280, height: 800 } } },
  ...PHONES,
];

for (const { name, use } of WINDOWS) {
  test.describe(name, () => {
    test.use(use);
    test('the five tab labels share one baseline', async ({ page }) => {
      await openRoute(page, 'TabNavigator');
      await page.evaluate(() => document.fonts.ready);
      const baselines = await page.evaluate((names) => {
        return names.map((name) => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find(
            (element) =>
              element.getAttribute('aria-label')?.startsWith(name) ||
              (element as HTMLElement).innerText.trim() === name,
          )!;
          const label = [...tab.querySelectorAll<HTMLElement>('*')].find(
            (element) => element.innerText?.trim() === name && element.children.length === 0,
          )!;
          // An empty inline box sits on the baseline of the line it is in.
          const probe = document.createElement('span');
          probe.style.display = 'inline-block';
          label.append(probe);
          const baseline = probe.getBoundingClientRect().bottom;
          probe.remove();
          return Math.round(baseline * 100) / 100;
        });
      }, TAB_NAMES);
      expect(baselines).toEqual(TAB_NAMES.map(() => baselines[0]));
    });
  });
}
