// react-native-web's picture loader, as patched by patches/react-native-web+0.21.4.patch: it
// keeps its pending requests keyed by their number, since a fresh string key per picture stays
// in Chromium's property-key cache for good and the heap grows with every picture shown. The
// web bundle takes the ES module build, and the CommonJS one is patched the same way.
const PATCH = 'patches/react-native-web+0.21.4.patch';
const BUILDS = [
  'react-native-web/dist/modules/ImageLoader',
  'react-native-web/dist/cjs/modules/ImageLoader',
];

type Loader = {
  load(uri: string, onLoad: () => void, onError: () => void): number;
  abort(requestId: number): void;
};

// A stand-in for the browser's Image: it never loads, and the test looks at what is left on it.
class FakeImage {
  static made: FakeImage[] = [];
  onload: unknown = null;
  onerror: unknown = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

// Fails naming the patch, so a patch that no longer applies says so at once.
function expectPatched(build: string, check: () => void) {
  try {
    check();
  } catch (error) {
    throw new Error(`${PATCH} did not apply to ${build}:\n${(error as Error).message}`);
  }
}

const host = globalThis as unknown as { window?: Record<string, unknown> };
const savedWindow = host.window;

beforeEach(() => {
  host.window = { ...savedWindow, Image: FakeImage };
  FakeImage.made = [];
});
afterEach(() => {
  host.window = savedWindow;
  jest.restoreAllMocks();
});

describe.each(BUILDS)('%s', (build) => {
  it('keys each request by its number, not a string made for it', () => {
    const set = jest.spyOn(Map.prototype, 'set');
    let loader!: Loader;
    jest.isolateModules(() => {
      loader = require(build).default;
    });
    const ids = ['a.png', 'b.png'].map((uri) =>
      loader.load(
        uri,
        () => {},
        () => {},
      ),
    );

    const keys = set.mock.calls
      .filter(([, value]) => value instanceof FakeImage)
      .map(([key]) => key);
    expectPatched(build, () => expect(keys).toEqual(ids));
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
  });

  it('lets go of a request once it is aborted', () => {
    const removed = jest.spyOn(Map.prototype, 'delete');
    let loader!: Loader;
    jest.isolateModules(() => {
      loader = require(build).default;
    });
    const id = loader.load(
      'a.png',
      () => {},
      () => {},
    );
    loader.abort(id);

    expectPatched(build, () => expect(removed.mock.calls.map(([key]) => key)).toContain(id));
    expect(FakeImage.made[0].onload).toBeNull();
    expect(FakeImage.made[0].onerror).toBeNull();
  });
});
