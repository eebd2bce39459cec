import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

const root = path.join(__dirname, '..');
const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;

// What the Android build may ask for, and why; every other permission that the native project
// template or a library's manifest brings along is blocked.
const NEEDED: Record<string, string> = {
  'android.permission.INTERNET': 'the photos are loaded from the network',
  'android.permission.DETECT_SCREEN_CAPTURE':
    'a normal permission, granted without asking, that the screen-capture library declares',
};
// The native project template's own, which no installed package declares.
const TEMPLATE = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

// The permissions in the Android manifests of the installed packages, which the build merges
// into the app's (debug-only manifests aside).
function libraryPermissions() {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((scoped) => `${name}/${scoped}`)
      : [name],
  );
  const found = new Set<string>();
  for (const name of packages) {
    const manifest = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    const xml = readFileSync(manifest, 'utf8');
    for (const [, permission] of xml.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      found.add(permission);
    }
  }
  return found;
}

test('the Android build holds no permission beyond those the app needs', () => {
  const asked = new Set([...TEMPLATE, ...libraryPermissions()]);
  const unneeded = [...asked].filter((permission) => !(permission in NEEDED)).sort();
  expect(unneeded).toContain('android.permission.WRITE_EXTERNAL_STORAGE');
  expect([...app.android.blockedPermissions].sort()).toEqual(unneeded);
});
