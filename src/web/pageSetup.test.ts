/*
 * Checks the two pure helpers behind the iOS zoom setting: telling an iOS device from its user
 * agent and touch points, and adding a maximum scale to a viewport string. Both take plain values,
 * so no browser globals need faking.
 */
import { isIOS, withoutFocusZoom } from './pageSetup';

/**
 * Has no maximum scale yet, so the first call below has something to add.
 */
const VIEWPORT = 'width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover';

// User agents as the browsers send them, with the touch points each device reports.
test.each<[string, number, boolean, string]>([
  [
    'Safari on an iPhone',
    5,
    true,
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
  ],
  [
    'Chrome on an iPhone',
    5,
    true,
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/138.0.7204.119 Mobile/15E148 Safari/604.1',
  ],
  [
    'Firefox on an iPhone',
    5,
    true,
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/141.0 Mobile/15E148 Safari/605.1.15',
  ],
  [
    'an iPod touch',
    5,
    true,
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1',
  ],
  [
    'an iPad asking for the mobile site',
    5,
    true,
    'Mozilla/5.0 (iPad; CPU OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
  ],
  [
    'iPadOS, which reports a Mac',
    5,
    true,
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15',
  ],
  [
    'Safari on a Mac',
    0,
    false,
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15',
  ],
  [
    'Chrome on Android',
    5,
    false,
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Mobile Safari/537.36',
  ],
  [
    'Chrome on a Windows touch screen',
    10,
    false,
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Safari/537.36',
  ],
  [
    'WebKitGTK on Linux',
    0,
    false,
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/60.5 Safari/605.1.15',
  ],
  [
    'Firefox on Linux',
    0,
    false,
    'Mozilla/5.0 (X11; Linux x86_64; rv:153.0) Gecko/20100101 Firefox/153.0',
  ],
])('%s, %i touch points: iOS %s', (_, touchPoints, ios, userAgent) => {
  // The iPadOS and Mac Safari rows carry the same user agent, so only the touch points part them:
  // 5 is above 1 and gives true, 0 gives false. The Windows row shows that touch alone is not
  // enough, since 10 points without a Mac's name still gives false.
  expect(isIOS(userAgent, touchPoints)).toBe(ios);
});

test('the viewport keeps what it had and gains a maximum scale of 1 once', () => {
  const zoomless = withoutFocusZoom(VIEWPORT);
  expect(zoomless).toBe(`${VIEWPORT}, maximum-scale=1`);
  // A second pass finds the maximum scale already there and returns the string as it is, so
  // repeated setup cannot pile up copies.
  expect(withoutFocusZoom(zoomless)).toBe(zoomless);
});
