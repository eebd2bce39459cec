import { ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import { chromium as playwrightChromium } from 'playwright-core';
import { launch } from 'puppeteer-core';
import { Builder, Capabilities, Key, Origin, WebDriver } from 'selenium-webdriver';
import sharp from 'sharp';

import { CHROMIUM_FLAGS } from '../scripts/find-chromium';

export type EngineName = 'chromium' | 'webkit' | 'firefox';
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
export type KeyName = 'Tab' | 'Shift+Tab' | 'Enter' | 'Backspace' | 'ArrowRight';

// One page of a browser, driven the way a person uses it: real pointer presses and key
// strokes, never a script's click(). Coordinates are the app window's.
export type Tab = {
  engine: EngineName;
  // Loads `address` as a new document in an app window of `size`.
  open: (address: string, size: Size) => Promise<void>;
  // The same, but returns once the document is on its way: its load may wait on a script the
  // test holds back.
  openStarted: (address: string, size: Size) => Promise<void>;
  // Runs `fn` in the app's document (it must not close over anything).
  evaluate: <T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A) => Promise<T>;
  click: (x: number, y: number) => Promise<void>;
  // A drag with the mouse's main button held, from one point to another in ten steps, as a
  // hand moves.
  drag: (from: Point, to: Point) => Promise<void>;
  // A turn of the mouse wheel over (x, y): `dx` to the right, `dy` down, in pixels.
  wheel: (at: Point, dx: number, dy: number) => Promise<void>;
  type: (text: string) => Promise<void>;
  press: (key: KeyName) => Promise<void>;
  // A picture of the app window.
  screenshot: () => Promise<Buffer>;
  // What went wrong in the page since the last call: errors, rejections, console errors and
  // warnings, failed loads.
  problems: () => Promise<string[]>;
  close: () => Promise<void>;
};

// Where a browser's photo requests go (the front server, as a proxy) and where the app is.
export type Setup = { app: string; proxy: string; driverPort: number; display: number };

const DRAG_STEPS = 10;
const along = (from: Point, to: Point, step: number) => ({
  x: Math.round(from.x + ((to.x - from.x) * step) / DRAG_STEPS),
  y: Math.round(from.y + ((to.y - from.y) * step) / DRAG_STEPS),
});

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const FIREFOX = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';
// The largest app window a test asks for, with room to spare: the WebKit window stays this
// size and the app's frame inside it takes each test's size.
const WEBKIT_WINDOW = { width: 1300, height: 1000 };

function collectedProblems() {
  const top = window.top as (Window & { __engineProblems?: string[] }) | null;
  return (top?.__engineProblems ?? []).splice(0);
}

async function until(check: () => Promise<boolean> | boolean, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (
      await Promise.resolve()
        .then(check)
        .catch(() => false)
    )
      return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function started(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const child = spawn(command, args, { env, stdio: 'ignore' });
  return child;
}

function stop(child: ChildProcess) {
  if (child.exitCode === null && child.signalCode === null) child.kill();
}

// WebKit: MiniBrowser, WebKitGTK's own browser, under WebKitWebDriver on a display of Xvfb.
async function webkit({ app, proxy, driverPort, display }: Setup): Promise<Tab> {
  const xvfb = started('Xvfb', [`:${display}`, '-screen', '0', '1400x1100x24', '-nolisten', 'tcp']);
  let server: ChildProcess | undefined;
  const stopAll = () => {
    if (server) stop(server);
    stop(xvfb);
  };
  let driver: WebDriver;
  try {
    await until(() => fs.existsSync(`/tmp/.X11-unix/X${display}`), `display :${display}`);
    server = started('WebKitWebDriver', [`--port=${driverPort}`], {
      ...process.env,
      DISPLAY: `:${display}`,
    });
    await until(
      () => fetch(`http://127.0.0.1:${driverPort}/status`).then((reply) => reply.ok),
      'WebKitWebDriver',
    );
    const capabilities = new Capabilities({
      browserName: 'MiniBrowser',
      acceptInsecureCerts: true,
      'webkitgtk:browserOptions': {
        binary: MINIBROWSER,
        args: ['--automation', `--proxy=http://${proxy}`, '--ignore-host=127.0.0.1'],
      },
    });
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${driverPort}`)
      .withCapabilities(capabilities)
      .build();
    // The window's size includes MiniBrowser's header bar: grow it by what the page lacks.
    await driver.manage().window().setRect(WEBKIT_WINDOW);
    const inner = await driver.executeScript<[number, number]>('return [innerWidth, innerHeight]');
    await driver
      .manage()
      .window()
      .setRect({
        width: 2 * WEBKIT_WINDOW.width - inner[0],
        height: 2 * WEBKIT_WINDOW.height - inner[1],
      });
  } catch (error) {
    stopAll();
    throw error;
  }
  let size: Size = { width: 0, height: 0 };
  const inTop = async <T>(script: string) => {
    await driver.switchTo().defaultContent();
    const result = await driver.executeScript<T>(script);
    if (size.width) await driver.switchTo().frame(0);
    return result;
  };
  const problems: string[] = [];
  const framePage = async (address: string, wanted: Size) => {
    await driver.switchTo().defaultContent();
    problems.push(...(await driver.executeScript<string[]>(`return (${collectedProblems})()`)));
    size = wanted;
    const frame = new URL('/__frame', app);
    frame.searchParams.set('width', String(size.width));
    frame.searchParams.set('height', String(size.height));
    frame.searchParams.set('address', address);
    return frame.href;
  };
  return {
    engine: 'webkit',
    open: async (address, wanted) => {
      await driver.get(await framePage(address, wanted));
      await driver.switchTo().frame(0);
    },
    openStarted: async (address, wanted) => {
      const frame = new URL(await framePage(address, wanted));
      frame.searchParams.set('later', '1');
      await driver.get(frame.href);
      await driver.switchTo().frame(0);
    },
    evaluate: (fn, arg) => driver.executeScript(`return (${fn}).apply(null, arguments)`, arg),
    click: async (x, y) => {
      const at = { x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT };
      await driver.actions({ async: true }).move(at).press().release().perform();
    },
    drag: async (from, to) => {
      let actions = driver
        .actions({ async: true })
        .move({ ...from, origin: Origin.VIEWPORT })
        .press();
      for (let step = 1; step <= DRAG_STEPS; step++) {
        actions = actions.move({ ...along(from, to, step), origin: Origin.VIEWPORT });
      }
      await actions.release().perform();
    },
    wheel: async ({ x, y }, dx, dy) => {
      // The mouse goes there first, as a hand takes it there.
      await driver
        .actions({ async: true })
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .scroll(Math.round(x), Math.round(y), dx, dy, Origin.VIEWPORT)
        .perform();
      // WebKit's driver sends no further wheel events until the input state is released.
      await driver.actions().clear();
    },
    type: async (text) => {
      await driver.actions({ async: true }).sendKeys(text).perform();
    },
    press: async (key) => {
      const actions = driver.actions({ async: true });
      if (key === 'Shift+Tab') {
        await actions.keyDown(Key.SHIFT).sendKeys(Key.TAB).keyUp(Key.SHIFT).perform();
      } else {
        const keys = {
          Tab: Key.TAB,
          Enter: Key.ENTER,
          Backspace: Key.BACK_SPACE,
          ArrowRight: Key.ARROW_RIGHT,
        };
        await actions.sendKeys(keys[key as 'Tab']).perform();
      }
    },
    screenshot: async () => {
      const picture = Buffer.from(await driver.takeScreenshot(), 'base64');
      return sharp(picture)
        .extract({ left: 0, top: 0, ...size })
        .png()
        .toBuffer();
    },
    problems: async () => [
      ...problems.splice(0),
      ...(await inTop<string[]>(`return (${collectedProblems})()`)),
    ],
    close: async () => {
      await driver.quit().catch(() => {});
      stopAll();
    },
  };
}

// Firefox ESR over WebDriver BiDi.
async function firefox({ app, proxy }: Setup): Promise<Tab> {
  const [proxyHost, proxyPort] = proxy.split(':');
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    acceptInsecureCerts: true,
    extraPrefsFirefox: {
      'network.proxy.type': 1,
      'network.proxy.ssl': proxyHost,
      'network.proxy.ssl_port': Number(proxyPort),
      // Scrollbars over the page, as on a phone (and in WebKitGTK and headless Chromium),
      // not beside it, where they would take 12 px of the app's width.
      'ui.useOverlayScrollbars': 1,
    },
  });
  const page = await browser.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) =>
    problems.push(`page error: ${error instanceof Error ? error.message : String(error)}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warn') {
      problems.push(`console.${message.type()}: ${message.text()}`);
    }
  });
  return {
    engine: 'firefox',
    open: async (address, size) => {
      problems.push(...(await page.evaluate(collectedProblems).catch(() => [])));
      await page.setViewport(size);
      await page.goto(new URL(address, app).href);
    },
    openStarted: async (address, size) => {
      problems.push(...(await page.evaluate(collectedProblems).catch(() => [])));
      await page.setViewport(size);
      await page.goto(new URL(address, app).href, { waitUntil: 'domcontentloaded' });
    },
    evaluate: (fn, arg) => page.evaluate(fn, arg as never) as never,
    click: (x, y) => page.mouse.click(x, y),
    drag: async (from, to) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= DRAG_STEPS; step++) {
        const at = along(from, to, step);
        await page.mouse.move(at.x, at.y);
      }
      await page.mouse.up();
    },
    wheel: async ({ x, y }, dx, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaX: dx, deltaY: dy });
    },
    type: (text) => page.keyboard.type(text),
    press: async (key) => {
      if (key !== 'Shift+Tab') return page.keyboard.press(key);
      await page.keyboard.down('Shift');
      await page.keyboard.press('Tab');
      await page.keyboard.up('Shift');
    },
    screenshot: async () => Buffer.from(await page.screenshot()),
    problems: async () => [
      ...problems.splice(0),
      ...(await page.evaluate(collectedProblems).catch(() => [])),
    ],
    close: () => browser.close(),
  };
}

// Chromium, the reference the other two are compared with.
async function chromium({ app, proxy }: Setup): Promise<Tab> {
  // scripts/engines.js finds it, as the Chromium suite's runner does.
  const executablePath = process.env.CHROMIUM_PATH || 'chromium';
  const browser = await playwrightChromium.launch({
    executablePath,
    args: CHROMIUM_FLAGS,
    proxy: { server: `http://${proxy}` },
  });
  const context = await browser.newContext({ ignoreHTTPSErrors: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console.${message.type()}: ${message.text()}`);
    }
  });
  return {
    engine: 'chromium',
    open: async (address, size) => {
      problems.push(...(await page.evaluate(collectedProblems).catch(() => [])));
      await page.setViewportSize(size);
      await page.goto(new URL(address, app).href);
    },
    openStarted: async (address, size) => {
      problems.push(...(await page.evaluate(collectedProblems).catch(() => [])));
      await page.setViewportSize(size);
      await page.goto(new URL(address, app).href, { waitUntil: 'commit' });
    },
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    click: (x, y) => page.mouse.click(x, y),
    drag: async (from, to) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= DRAG_STEPS; step++) {
        const at = along(from, to, step);
        await page.mouse.move(at.x, at.y);
      }
      await page.mouse.up();
    },
    wheel: async ({ x, y }, dx, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(dx, dy);
    },
    type: (text) => page.keyboard.type(text),
    press: (key) => page.keyboard.press(key),
    screenshot: () => page.screenshot(),
    problems: async () => [
      ...problems.splice(0),
      ...(await page.evaluate(collectedProblems).catch(() => [])),
    ],
    close: () => browser.close(),
  };
}

export const ENGINES: Record<EngineName, (setup: Setup) => Promise<Tab>> = {
  chromium,
  webkit,
  firefox,
};
