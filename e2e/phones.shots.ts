import { openRoute, PHONES, settle, test } from './fixtures';
import { VIEWS } from './views';

// A picture of every route and in-page state on each emulated phone, for review; written into
// screenshots/phones/<phone>/ (git-ignored). The system bars are not drawn: their bands are
// the insets at the top and bottom of each picture.
for (const { name, use } of PHONES) {
  test.describe(name, () => {
    test.use(use);

    for (const view of VIEWS) {
      test(view.name, async ({ page }) => {
        await openRoute(page, view.route);
        await view.open?.(page);
        await settle(page);
        const file = view.name.replace(/^(the|an?) /, '').replace(/ /g, '-');
        await page.screenshot({ path: `screenshots/phones/${name}/${file}.png` });
      });
    }
  });
}
