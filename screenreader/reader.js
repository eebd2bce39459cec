// A real screen reader on a virtual desktop: Xvfb, a D-Bus session and an accessibility bus of
// its own, speech-dispatcher's dummy output, Orca, and one browser at a time (Firefox ESR or
// WebKitGTK's MiniBrowser). Keys are pressed with xdotool as a user would press them, and what
// Orca says after each key is read from a log its wrapper writes (orca-logged.py).
//
// Every process is started here and ended here by its PID. The buses start services of their
// own (the registry, dconf, portals); those are found by the session's runtime folder in their
// environment and ended by PID too.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Debian's python, which has pyatspi and Orca's modules; a python earlier on PATH may not.
const PYTHON = '/usr/bin/python3';
const ORCA = '/usr/bin/orca';
const FIREFOX = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const ATSPI_LAUNCHER = '/usr/libexec/at-spi-bus-launcher';
const COMMANDS = ['Xvfb', 'xdotool', 'dbus-daemon', 'speech-dispatcher', 'gsettings', 'gdbus'];
const FILES = [PYTHON, ORCA, FIREFOX, MINIBROWSER, ATSPI_LAUNCHER];
// Where only one run may hold the screen reader at a time.
const LOCK = path.join(os.tmpdir(), 'kelvoa-screenreader.lock');

// A key's speech has ended once Orca has been silent this long...
const QUIET_MS = 700;
// ...or, where it keeps talking or says nothing, after this long.
const KEY_MS = 3000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// What the machine lacks for a run: commands, files, and pyatspi in Debian's python.
function missingTools() {
  const missing = COMMANDS.filter(
    (command) => spawnSync('sh', ['-c', `command -v "${command}"`]).status !== 0,
  ).concat(FILES.filter((file) => !fs.existsSync(file)));
  if (fs.existsSync(PYTHON) && spawnSync(PYTHON, ['-c', 'import pyatspi']).status !== 0) {
    missing.push('pyatspi');
  }
  return missing;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// Orca refuses a second instance for the same user, and `--replace` would end the other run's:
// a run takes the lock, or stops if another run (or any Orca) is there.
function takeLock() {
  const orcas = fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        const argv = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
        return argv.slice(0, 2).some((arg) => /(^|\/)orca(-logged\.py)?$/.test(arg));
      } catch {
        return false;
      }
    });
  if (orcas.length > 0) {
    throw new Error(`Orca already runs on this machine (PID ${orcas.join(', ')}): one at a time`);
  }
  for (let tries = 0; tries < 2; tries++) {
    try {
      fs.writeFileSync(LOCK, String(process.pid), { flag: 'wx' });
      return () => fs.rmSync(LOCK, { force: true });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(fs.readFileSync(LOCK, 'utf8'));
      if (holder && alive(holder)) {
        throw new Error(`Another screen-reader run (PID ${holder}) holds ${LOCK}`);
      }
      fs.rmSync(LOCK, { force: true });
    }
  }
  throw new Error(`Could not take ${LOCK}`);
}

// The PIDs of processes whose environment names this runtime folder: what the session's buses
// started on their own.
function processesOf(runtimeDir) {
  const mark = `XDG_RUNTIME_DIR=${runtimeDir}`;
  return fs
    .readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry) && Number(entry) !== process.pid)
    .filter((pid) => {
      try {
        return fs.readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(mark);
      } catch {
        return false;
      }
    })
    .map(Number);
}

async function end(pids) {
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  for (let wait = 0; wait < 40 && pids.some(alive); wait++) await sleep(50);
  for (const pid of pids.filter(alive)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone meanwhile.
    }
  }
}

const SPEECHD_CONF = `Timeout 0
LogLevel 5
LogDir "default"
AudioOutputMethod "libao"
AddModule "dummy" "sd_dummy" "dummy.conf"
DefaultModule dummy
`;
// Orca's defaults, without key echo, so that the log holds only what the page makes it say.
const ORCA_SETTINGS = {
  general: {
    enableKeyEcho: false,
    enableSpeech: true,
    speechServerFactory: 'speechdispatcherfactory',
    enableTutorialMessages: false,
    structuralNavigationEnabled: true,
    layoutMode: true,
    startingProfile: ['Default', 'default'],
    activeProfile: ['Default', 'default'],
  },
  profiles: { default: { profile: ['Default', 'default'], pronunciations: {}, keybindings: {} } },
  pronunciations: {},
  keybindings: {},
};
// A quiet Firefox: accessibility on, no first-run pages, nothing fetched, reduced motion.
const FIREFOX_PREFS = {
  'accessibility.force_disabled': -1,
  'browser.shell.checkDefaultBrowser': false,
  'browser.startup.homepage_override.mstone': 'ignore',
  'browser.aboutwelcome.enabled': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
  'app.update.enabled': false,
  'app.normandy.enabled': false,
  'browser.sessionstore.resume_from_crash': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
  'browser.translations.enable': false,
  'accessibility.typeaheadfind': false,
  // Else Orca says "Finished loading New Tab." in the middle of a page.
  'browser.newtab.preload': false,
  'browser.newtabpage.enabled': false,
  'browser.startup.page': 0,
  'ui.prefersReducedMotion': 1,
};

// A phrase is a text that must appear in what one key made Orca say, or a pattern it matches.
const heardIn = (said, phrase) =>
  typeof phrase === 'string' ? said.includes(phrase) : phrase.test(said);

class Reader {
  constructor({ display, outDir, log = () => {} }) {
    this.display = display;
    this.outDir = outDir;
    this.log = log;
    this.pids = [];
    this.browser = undefined;
  }

  async start() {
    this.unlock = takeLock();
    this.state = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvoa-sr-'));
    const home = path.join(this.state, 'home');
    this.runtimeDir = path.join(this.state, 'xdg');
    fs.mkdirSync(path.join(home, '.config', 'speech-dispatcher'), { recursive: true });
    fs.mkdirSync(this.runtimeDir, { mode: 0o700 });
    fs.mkdirSync(path.join(this.state, 'orca'));
    fs.mkdirSync(path.join(this.state, 'firefox'));
    // speech-dispatcher refuses to start without a sound device: libao's null driver stands in.
    fs.writeFileSync(path.join(home, '.config', 'speech-dispatcher', 'speechd.conf'), SPEECHD_CONF);
    fs.writeFileSync(path.join(home, '.libao'), 'default_driver=null\nquiet\n');
    fs.writeFileSync(
      path.join(this.state, 'orca', 'user-settings.conf'),
      JSON.stringify(ORCA_SETTINGS),
    );
    fs.writeFileSync(
      path.join(this.state, 'firefox', 'user.js'),
      Object.entries(FIREFOX_PREFS)
        .map(([name, value]) => `user_pref(${JSON.stringify(name)}, ${JSON.stringify(value)});\n`)
        .join(''),
    );
    fs.mkdirSync(this.outDir, { recursive: true });
    this.speechLog = path.join(this.outDir, 'speech.log');
    fs.writeFileSync(this.speechLog, '');

    this.env = {
      PATH: '/usr/sbin:/usr/bin:/sbin:/bin',
      HOME: home,
      XDG_RUNTIME_DIR: this.runtimeDir,
      DISPLAY: this.display,
      LANG: 'C.UTF-8',
      // The toolkits' "an assistive technology listens" switches.
      GNOME_ACCESSIBILITY: '1',
      ACCESSIBILITY_ENABLED: '1',
      SR_SPEECH_LOG: this.speechLog,
    };

    const number = this.display.replace(/^:/, '');
    this.xvfb = this.spawn('Xvfb', [
      this.display,
      '-screen',
      '0',
      '1280x900x24',
      '-nolisten',
      'tcp',
    ]);
    await this.until(() => fs.existsSync(`/tmp/.X11-unix/X${number}`), 5000, 'Xvfb to start');

    const bus = this.spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const address = await new Promise((resolve, reject) => {
      let text = '';
      bus.stdout.on('data', (chunk) => {
        text += chunk;
        if (text.includes('\n')) resolve(text.trim());
      });
      bus.once('exit', () => reject(new Error('dbus-daemon ended at start')));
    });
    this.env.DBUS_SESSION_BUS_ADDRESS = address;

    this.run('gsettings', ['set', 'org.gnome.desktop.interface', 'toolkit-accessibility', 'true']);
    this.run('gsettings', [
      'set',
      'org.gnome.desktop.a11y.applications',
      'screen-reader-enabled',
      'true',
    ]);
    this.spawn(ATSPI_LAUNCHER, ['--launch-immediately']);
    await this.until(
      () =>
        spawnSync(
          'gdbus',
          [
            'call',
            '--session',
            '-d',
            'org.a11y.Bus',
            '-o',
            '/org/a11y/bus',
            '-m',
            'org.a11y.Bus.GetAddress',
          ],
          { env: this.env },
        ).status === 0,
      5000,
      'the accessibility bus',
    );
    this.spawn('speech-dispatcher', ['--run-single', '--timeout', '0']);
    this.spawn(PYTHON, [
      path.join(__dirname, 'orca-logged.py'),
      '--user-prefs',
      path.join(this.state, 'orca'),
      '--debug-file',
      path.join(this.outDir, 'orca-debug.log'),
    ]);
    await this.until(
      () => this.said().some((line) => line.startsWith('Screen reader on')),
      30_000,
      'Orca to start',
    );
  }

  spawn(command, args, options = {}) {
    const child = spawn(command, args, {
      env: this.env,
      stdio: ['ignore', 'ignore', 'ignore'],
      ...options,
    });
    child.on('error', (error) => this.log(`${command}: ${error.message}`));
    this.pids.push(child.pid);
    return child;
  }

  run(command, args) {
    const result = spawnSync(command, args, { env: this.env, encoding: 'utf8', timeout: 10_000 });
    if (result.status !== 0) {
      throw new Error(`${command} ${args.join(' ')} failed: ${result.stderr || result.error}`);
    }
    return result.stdout;
  }

  async until(condition, ms, what) {
    const stop = Date.now() + ms;
    while (!condition()) {
      if (Date.now() > stop) throw new Error(`Timed out waiting for ${what}`);
      await sleep(50);
    }
  }

  // Every utterance so far, one a line.
  said() {
    const text = fs.readFileSync(this.speechLog, 'utf8');
    return text ? text.replace(/\n$/, '').split('\n') : [];
  }

  // Waits until Orca has been silent for `quiet` ms after saying something (or, with `silent`,
  // at all; or until `most` ms have passed) and every phrase in `awaited` has been said;
  // returns what was said after line `from`.
  async settle(from, { awaited = [], quiet = QUIET_MS, most = KEY_MS, silent = false } = {}) {
    const started = Date.now();
    let count = from;
    let changed = started;
    for (;;) {
      await sleep(50);
      const now = Date.now();
      const lines = this.said();
      if (lines.length !== count) {
        count = lines.length;
        changed = now;
      }
      const heard = lines.slice(from);
      const joined = heard.join(' | ');
      const complete = awaited.every((phrase) => heardIn(joined, phrase));
      if ((heard.length > 0 || silent) && complete && now - changed >= quiet) return heard;
      if (now - started >= most) return heard;
    }
  }

  // Starts the browser on a page (ending the one before) and waits until Orca has read it and,
  // where `title` is given, until the window's title matches it: a page opened by its address
  // shows "Loading..." until its code has arrived, and names itself once its screen is up.
  async open(browser, url, title) {
    await this.close();
    const from = this.said().length;
    const child =
      browser === 'firefox'
        ? this.spawn(FIREFOX, [
            '--no-remote',
            '--new-instance',
            '--profile',
            path.join(this.state, 'firefox'),
            url,
          ])
        : this.spawn(MINIBROWSER, ['--private', url], {
            env: { ...this.env, WEBKIT_DISABLE_COMPOSITING_MODE: '1' },
          });
    this.browser = child;
    let window;
    await this.until(
      () => {
        const found = spawnSync(
          'xdotool',
          ['search', '--onlyvisible', '--pid', String(child.pid)],
          {
            env: this.env,
            encoding: 'utf8',
            timeout: 5000,
          },
        );
        window = found.stdout.trim().split('\n').filter(Boolean).pop();
        return !!window;
      },
      30_000,
      `${browser}'s window`,
    );
    // No window manager runs: the window is handed the keyboard's focus directly.
    spawnSync('xdotool', ['windowfocus', '--sync', window], { env: this.env, timeout: 10_000 });
    const loaded = browser === 'firefox' ? 'Finished loading' : /Kelvoa$/;
    await this.settle(from, { awaited: [loaded], quiet: 1500, most: 30_000 });
    if (title) {
      const name = () =>
        spawnSync('xdotool', ['getwindowname', window], {
          env: this.env,
          encoding: 'utf8',
          timeout: 5000,
        }).stdout ?? '';
      await this.until(() => title.test(name()), 30_000, `the title ${title}`);
      await this.settle(this.said().length, { quiet: 1500, most: 10_000, silent: true });
    }
    return this.said().slice(from);
  }

  async close() {
    if (!this.browser) return;
    const pid = this.browser.pid;
    this.browser = undefined;
    await end([pid]);
  }

  // Presses one key (an xdotool key name, or `type:TEXT`) and returns what Orca said after it.
  async press(key, awaited = [], most = KEY_MS) {
    const from = this.said().length;
    if (key.startsWith('type:')) {
      this.run('xdotool', ['type', '--delay', '30', '--', key.slice('type:'.length)]);
    } else {
      this.run('xdotool', ['key', '--clearmodifiers', '--', key]);
    }
    return this.settle(from, { awaited, most });
  }

  // The accessibility tree of the page on screen, as text.
  tree(browser) {
    const result = spawnSync(PYTHON, [path.join(__dirname, 'tree.py'), browser], {
      env: this.env,
      encoding: 'utf8',
      timeout: 20_000,
    });
    return result.stdout || result.stderr;
  }

  async stop() {
    await this.close();
    if (this.runtimeDir) {
      const logs = path.join(this.runtimeDir, 'speech-dispatcher', 'log', 'speech-dispatcher.log');
      if (fs.existsSync(logs))
        fs.copyFileSync(logs, path.join(this.outDir, 'speech-dispatcher.log'));
    }
    // The session's own processes, the display last; then whatever the buses started.
    const started = this.pids.filter((pid) => pid !== this.xvfb?.pid).reverse();
    await end(started);
    if (this.runtimeDir) await end(processesOf(this.runtimeDir));
    if (this.xvfb) await end([this.xvfb.pid]);
    if (this.state) fs.rmSync(this.state, { recursive: true, force: true });
    this.unlock?.();
  }
}

module.exports = { Reader, missingTools, heardIn, QUIET_MS, KEY_MS };
