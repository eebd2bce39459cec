/*
 * Checks in the browser that the response headers, the content policy and the attributes of secret
 * fields arrive as configured. The expected headers are read from scripts/security-headers, so
 * those checks follow a change there, while the field settings are written out in the tables below
 * and must be updated by hand. Each table entry becomes a test of its own on a freshly opened
 * route.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RouteName } from '../src/navigation/routes';
import { expect, openRoute, test } from './fixtures';

/**
 * The assertion isn't verified against the script, so a renamed export there would surface only
 * when the tests run.
 */
const { META_CONTENT_SECURITY_POLICY, SECURITY_HEADERS } =
  require('../scripts/security-headers') as {
    META_CONTENT_SECURITY_POLICY: string;
    SECURITY_HEADERS: Record<string, string>;
  };

const NOT_IN_A_FORM = /Password field is not contained in a form/;

test.describe('the page', () => {
  test('comes with the security headers and carries the content policy', async ({ page }) => {
    // goto is used directly because it returns the response, whose headers are needed.
    const response = await page.goto('/SignIn');
    const headers = response?.headers() ?? {};
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      // Playwright gives header names in lower case. Pairing each value with its name makes a
      // failure say which header differs.
      expect([name, headers[name.toLowerCase()]]).toEqual([name, value]);
    }
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      META_CONTENT_SECURITY_POLICY,
    );
  });

  test('cannot be framed by another site', async ({ browser, baseURL }) => {
    // Another local site (a page on a public address may not frame a local one at all).
    const site = createServer((_request, response) =>
      response.end(`<iframe src="${baseURL}/"></iframe>`),
    );
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    await new Promise<void>((resolve) => site.listen(0, 'localhost', resolve));
    const { port } = site.address() as AddressInfo;
    // A context of its own, out of the checks on the test's page: the refusal is the point.
    const context = await browser.newContext();
    const other = await context.newPage();
    const notes: string[] = [];
    // Attached before the navigation, so that the refusal's message isn't missed.
    other.on('console', (message) => notes.push(message.text()));
    await other.goto(`http://localhost:${port}/`);
    // Undefined until the iframe is attached, so the poll looks it up afresh each time.
    const framed = () => other.frames().find((frame) => frame !== other.mainFrame());
    // The browser puts its own error page in the frame's place.
    await expect.poll(() => framed()?.url()).toMatch(/^chrome-error:/);
    // Exactly one console message is expected; a second one would fail this too.
    expect(notes).toEqual([expect.stringContaining(`directive: "frame-ancestors 'none'"`)]);
    await context.close();
    site.close();
  });
});

// One secret field of each kind, and what the browser is told of it.
const SECRETS: [
  kind: string,
  route: RouteName,
  field: string,
  autocomplete: string,
  type: string,
][] = [
  ['a password', 'SignIn', 'Password', 'current-password', 'password'],
  ['a new password', 'SignUp', 'Password', 'new-password', 'password'],
  ['a PIN', 'ChangePinCode', 'Current PIN', 'off', 'password'],
  ['a one-time code', 'ConfirmationCode', 'Code digit 1 of 5', 'one-time-code', 'text'],
  ['a card number', 'FundTransfer', 'Card number', 'cc-number', 'text'],
  ['a security code', 'CardDetails', 'Security code', 'cc-csc', 'password'],
];

test.describe('a secret field', () => {
  for (const [kind, route, field, autocomplete, type] of SECRETS) {
    test(`for ${kind} is neither corrected, capitalised nor spell-checked`, async ({ page }) => {
      await openRoute(page, route);
      // An exact label keeps "Password" from matching "Repeat password" as well.
      const input = page.getByLabel(field, { exact: true }).first();
      await expect(input).toBeVisible();
      // The type is read as the browser resolved it, the rest as written in the markup, where a
      // missing attribute gives null and fails.
      expect(
        await input.evaluate((element: HTMLInputElement) => ({
          type: element.type,
          ...Object.fromEntries(
            ['autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'].map((name) => [
              name,
              element.getAttribute(name),
            ]),
          ),
        })),
      ).toEqual({
        type,
        autocomplete,
        autocorrect: 'off',
        autocapitalize: 'none',
        spellcheck: 'false',
      });
    });
  }
});

test.describe('the fields a password manager fills', () => {
  for (const [route, fields] of [
    ['SignIn', ['Email', 'Password']],
    ['SignUp', ['Name', 'Email', 'Password', 'Repeat password']],
    ['NewPassword', ['New password', 'Confirm password']],
  ] as [RouteName, string[]][]) {
    test(`${route}: stand in one form, which sends nothing`, async ({ page }) => {
      const notes: string[] = [];
      // Listens before the route opens, as the browser may log this while the page is first drawn.
      page.on('console', (message) => {
        if (NOT_IN_A_FORM.test(message.text())) notes.push(message.text());
      });
      await openRoute(page, route);
      const form = page.locator('form');
      await expect(form).toHaveCount(1);
      for (const field of fields) {
        await expect(form.getByLabel(field, { exact: true })).toBeVisible();
      }
      const address = page.url();
      // Submitted as the browser would (Enter in a lone field, a password manager's fill and
      // submit): the app stops it, so the address stays and nothing is sent.
      const prevented = await form.evaluate(
        (element: HTMLFormElement) =>
          new Promise<boolean>((resolve) => {
            // Reading defaultPrevented from a timeout lets handlers further up the tree run first;
            // read at once, it could still be false.
            element.addEventListener(
              'submit',
              (event) => setTimeout(() => resolve(event.defaultPrevented)),
              { once: true },
            );
            // Unlike submit(), this fires the submit event, which the app has to catch.
            element.requestSubmit();
          }),
      );
      expect(prevented).toBe(true);
      // Gives a navigation time to show before the address is compared.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(address);
      expect(notes).toEqual([]);
    });
  }
});
