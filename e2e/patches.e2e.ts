import { expect, openRoute, test } from './fixtures';

// patches/@react-navigation+native-stack+7.21.2.patch: in the browser the stack hides a screen
// it prepares ahead with `visibility: hidden` rather than `display: none`, so the screen is laid
// out while out of sight and showing it costs no layout of the whole screen.
const PATCH = 'patches/@react-navigation+native-stack+7.21.2.patch';

test('the screen prepared behind the carousel is laid out, only hidden', async ({ page }) => {
  await openRoute(page, 'Onboarding');
  await expect(page.getByRole('link', { name: 'Get Started' }).first()).toBeVisible();
  // The carousel prepares Sign in, the screen its button leads to.
  const prepared = page.getByText('Remember me');
  await expect(prepared).toHaveCount(1);

  const seen = await prepared.evaluate((element) => {
    const hiddenBy: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).display === 'none') hiddenBy.push(node.tagName);
    }
    const { width, height } = element.getBoundingClientRect();
    return {
      displayNone: hiddenBy.length,
      visibility: getComputedStyle(element).visibility,
      laidOut: width > 0 && height > 0,
    };
  });
  expect(seen, `${PATCH} did not apply`).toEqual({
    displayNone: 0,
    visibility: 'hidden',
    laidOut: true,
  });
  await expect(prepared).toBeHidden();
});
