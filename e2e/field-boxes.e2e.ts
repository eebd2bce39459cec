import type { Page } from '@playwright/test';

import { expect, openRoute, test } from './fixtures';
import { VIEWS } from './views';

// Points of a field's box, as shares of its width and height: its corners and the middles of
// its sides, just inside the edge, and its middle.
const POINTS: [number, number][] = [
  [0, 0],
  [0.5, 0],
  [1, 0],
  [0, 0.5],
  [0.5, 0.5],
  [1, 0.5],
  [0, 1],
  [0.5, 1],
  [1, 1],
];
const INSIDE = 3;

type Field = { name: string; points: { x: number; y: number }[] };

// The text fields on show, numbered; with `index`, that field, brought into view, and the
// points of the box drawn round it (the box whose look shows the field's focus, or else the
// input's own parent) that a press can land on: in the window, and on the box rather than on
// another control inside it (a scan button, an eye).
async function fieldsOf(page: Page, index?: number): Promise<Field[]> {
  return page.evaluate(
    ({ points, inside, only }) => {
      const inputs = [...document.querySelectorAll<HTMLElement>('input, textarea')].filter(
        (input) =>
          input.checkVisibility() &&
          !input.closest('[aria-hidden="true"]') &&
          (input as HTMLInputElement).type !== 'checkbox',
      );
      inputs.forEach((input, index) => (input.dataset.fieldIndex = String(index)));
      return inputs.slice(only ?? 0, only === undefined ? undefined : only + 1).map((input) => {
        const box = input.closest<HTMLElement>('[data-look="field"]') ?? input.parentElement!;
        if (only !== undefined) box.scrollIntoView({ block: 'center', inline: 'nearest' });
        const rect = box.getBoundingClientRect();
        // The password eye too: a press area of its own, hidden from screen readers.
        const control =
          '[role="button"], [role="switch"], [role="checkbox"], a, [data-testid="password-eye"]';
        // A finger's tap goes to a control within its reach, as a phone's browser aims it.
        const REACH = 12;
        const onBox = ({ x, y }: { x: number; y: number }) =>
          [
            [0, 0],
            [-REACH, 0],
            [REACH, 0],
            [0, -REACH],
            [0, REACH],
            [-REACH, -REACH],
            [REACH, -REACH],
            [-REACH, REACH],
            [REACH, REACH],
          ].every(([dx, dy], index) => {
            const hit = document.elementFromPoint(x + dx, y + dy);
            const other = hit?.closest(control);
            return (index > 0 || (!!hit && box.contains(hit))) && !(other && box.contains(other));
          });
        return {
          name: input.getAttribute('aria-label') ?? (input as HTMLInputElement).placeholder,
          points: points
            .map(([across, down]) => ({
              x: rect.left + inside + across * (rect.width - 2 * inside),
              y: rect.top + inside + down * (rect.height - 2 * inside),
            }))
            .filter(
              ({ x, y }) =>
                x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && onBox({ x, y }),
            ),
        };
      });
    },
    { points: POINTS, inside: INSIDE, only: index },
  );
}

const focusedField = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.fieldIndex ?? null);

const WITH_FIELDS = VIEWS.filter(({ name }) =>
  [
    'SignIn',
    'SignUp',
    'ForgotPassword',
    'NewPassword',
    'VerifyYourPhoneNumber',
    'ConfirmationCode',
    'EditPersonalInfo',
    'CardDetails',
    'ChangePinCode',
    'MobilePayment',
    'FundTransfer',
    'IbanPayment',
    'CreateInvoice',
    'TransactionHistory',
    'the open-deposit form',
    'the open-moneybox form',
    'the new-loan form',
  ].includes(name),
);

// A press anywhere in a field's box gives its input the focus, with a mouse and with a finger.
for (const pointer of ['mouse', 'finger'] as const) {
  test.describe(`a ${pointer} press anywhere in a field's box focuses the field`, () => {
    if (pointer === 'finger') test.use({ hasTouch: true, isMobile: true });
    for (const { name, route, open } of WITH_FIELDS) {
      test(name, async ({ page }) => {
        await openRoute(page, route);
        await open?.(page);
        const fields = await fieldsOf(page);
        expect(fields.length, 'the page has fields').toBeGreaterThan(0);
        const missed: string[] = [];
        for (const [index, field] of fields.entries()) {
          const [{ points }] = await fieldsOf(page, index);
          expect(points.length, `${field.name}: points of its box to press`).toBeGreaterThan(0);
          for (const { x, y } of points) {
            await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
            if (pointer === 'mouse') await page.mouse.click(x, y);
            else await page.touchscreen.tap(x, y);
            if ((await focusedField(page)) !== String(index)) {
              missed.push(`${field.name} at ${Math.round(x)}, ${Math.round(y)}`);
            }
          }
        }
        expect(missed, 'presses in a box that left its field unfocused').toEqual([]);
      });
    }
  });
}
