import { documentTitle, type RouteName } from '../src/navigation/routes';
import { expect, test } from './fixtures';
import { ROUTE_MARKERS } from './routes';

// Addresses made to mislead, opened directly: each shows the carousel or the screen it names,
// and nothing on the console (the fixture fails on any error). The server itself refuses the
// ones that are not plain paths (broken encodings, `..`); scripts/serve.test.js holds those.
const ADDRESSES: [address: string, route: RouteName][] = [
  ['/SignIn?next=javascript:alert(1)', 'SignIn'],
  ['/?redirect=javascript%3Aalert(document.cookie)', 'Onboarding'],
  ['/CardDetails?__proto__[admin]=1#cvv', 'CardDetails'],
  ['/SignIn/extra', 'Onboarding'],
  ['/NoSuchPage', 'Onboarding'],
  ['/signin', 'Onboarding'],
  ['/Card%4Denu', 'CardMenu'],
  ['/javascript:alert(1)', 'Onboarding'],
  [`/${'A'.repeat(1500)}`, 'Onboarding'],
];

for (const [address, route] of ADDRESSES) {
  test(`${address.length > 60 ? `${address.slice(0, 20)}… (${address.length} long)` : address} opens ${route}`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await expect(page).toHaveTitle(documentTitle(route, 'Dashboard'));
    await expect(page.getByText(ROUTE_MARKERS[route], { exact: true }).first()).toBeVisible();
  });
}
