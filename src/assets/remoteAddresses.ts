// Addresses of the sample photos the app loads by address instead of packaging, built for a
// screen's density. Plain data, free of React Native, so the browser tests read it as well.
//
// They are sample content, like every other figure in the app: fixed photos of two
// public placeholder services with documented, stable addresses.
//   - Lorem Picsum (https://picsum.photos): `/id/<id>/<width>/<height>` always serves the
//     same photo, cropped to that size in pixels (up to 5000 a side); `?blur=<1-10>` softens
//     it, which turns a photo into a card-face texture.
//   - Flagpedia's CDN (https://flagcdn.com): `/w<width>/<country code>.png` is the flag at one
//     of a fixed set of widths.
//
// Each photo is asked for at its drawn size times the screen's density, so one photo pixel
// falls on each screen pixel. Nothing else in the app talks to the network. The browser tests
// do not reach these hosts: they answer every address with the local stand-in of
// e2e/photoStandIns.ts.

const PICSUM_MAX = 5000;
const FLAG_WIDTHS = [20, 40, 80, 160, 320, 640, 1280, 2560];

type Picsum = { id: number; blur?: number };

// Drawn size, in layout units, of the pictures that do not follow the window.
const USER_SIZE = 70;
const CARD_SIZE = { width: 72, height: 46 };
const CARD_FACE_HEIGHT = 310;
const FLAG_WIDTH = 20.59;

const ONBOARDING: Picsum[] = [{ id: 180 }, { id: 20 }, { id: 1015 }];
const USER: Picsum = { id: 64 };
const CARDS = { a: { id: 1069, blur: 2 }, b: { id: 1044, blur: 2 }, c: { id: 1032, blur: 2 } };
const CARD_FACE: Picsum = { id: 1069, blur: 3 };
export const RATE_FLAGS = ['gb', 'eu', 'ch', 'ca', 'au', 'cn', 'in'];

type Screen = {
  // Screen pixels per layout unit.
  scale: number;
  // The app's size at start, in layout units.
  width: number;
  height: number;
};

export function remotePhotos({ scale, width, height }: Screen) {
  const pixels = (size: number) => Math.min(PICSUM_MAX, Math.ceil(size * scale - 0.01));
  const picsum = ({ id, blur }: Picsum, drawnWidth: number, drawnHeight: number) =>
    `https://picsum.photos/id/${id}/${pixels(drawnWidth)}/${pixels(drawnHeight)}${blur ? `?blur=${blur}` : ''}`;
  // The narrowest width served that still covers the drawn one, else the widest.
  const flagWidth =
    FLAG_WIDTHS.find((served) => served >= FLAG_WIDTH * scale - 0.01) ?? FLAG_WIDTHS.at(-1);
  const flag = (countryCode: string) => `https://flagcdn.com/w${flagWidth}/${countryCode}.png`;
  const card = (photo: Picsum) => picsum(photo, CARD_SIZE.width, CARD_SIZE.height);

  return {
    // Full-window photos of the three onboarding slides, in slide order:
    // a desk with a laptop, a notebook and a card on a desk, a view over the world.
    onboarding: ONBOARDING.map((photo) => picsum(photo, width, height)),
    // The signed-in user's portrait: Profile and Edit personal info.
    user: picsum(USER, USER_SIZE, USER_SIZE),
    // The flag of the phone fields of Verify your phone number and Edit personal info.
    phoneFlag: flag('us'),
    // Card pictures of the Card menu rows: photo A for the first card and the credit,
    // B for the second card, C for the entrepreneur account.
    cards: { a: card(CARDS.a), b: card(CARDS.b), c: card(CARDS.c) },
    // The photo behind the Card details face (full width): photo A, larger and softer.
    cardFace: picsum(CARD_FACE, width, CARD_FACE_HEIGHT),
    // Flags of the exchange-rate rows, in row order: GBP, then the six CHF rows, whose figures
    // follow the euro, franc, Canadian dollar, Australian dollar, yuan and rupee.
    rateFlags: RATE_FLAGS.map(flag),
  };
}

export type RemotePhotos = ReturnType<typeof remotePhotos>;

// Every remote address once, for checks.
export function allRemotePhotos(photos: RemotePhotos): string[] {
  const { onboarding, user, phoneFlag, cards, cardFace, rateFlags } = photos;
  return [
    ...new Set([...onboarding, user, phoneFlag, ...Object.values(cards), cardFace, ...rateFlags]),
  ];
}
