// Addresses of the sample photos the app loads by address instead of packaging.
//
// They are sample content, like every other figure in the app: fixed photos of two
// public placeholder services with documented, stable addresses.
//   - Lorem Picsum (https://picsum.photos): `/id/<id>/<width>/<height>` always serves the
//     same photo, cropped to that size in pixels (twice the drawn size, for sharp screens);
//     `?blur=<1-10>` softens it, which turns a photo into a card-face texture.
//   - Flagpedia's CDN (https://flagcdn.com): `/w80/<country code>.png` is the flag 80 px wide.
//
// Nothing else in the app talks to the network. The browser tests do not reach these hosts:
// they route every address below to the local stand-in named in REMOTE_FIXTURES.

const picsum = (id: number, width: number, height: number, blur?: number) =>
  `https://picsum.photos/id/${id}/${width}/${height}${blur ? `?blur=${blur}` : ''}`;
const flag = (countryCode: string) => `https://flagcdn.com/w80/${countryCode}.png`;

export const REMOTE_PHOTOS = {
  // Full-window photos of the three onboarding slides, in slide order:
  // a desk with a laptop, a notebook and a card on a desk, a view over the world.
  onboarding: [picsum(180, 750, 1624), picsum(20, 750, 1624), picsum(1015, 750, 1624)],
  // The signed-in user's portrait: Profile (70 x 70) and Edit personal info.
  user: picsum(64, 140, 140),
  // The flag of the phone fields of Verify your phone number and Edit personal info (20.59 x 14).
  phoneFlag: flag('us'),
  // Card pictures of the Card menu rows (72 x 46): photo A for the first card and the credit,
  // B for the second card, C for the entrepreneur account.
  cards: {
    a: picsum(1069, 144, 92, 2),
    b: picsum(1044, 144, 92, 2),
    c: picsum(1032, 144, 92, 2),
  },
  // The photo behind the Card details face (full width, about 300 high): photo A, larger.
  cardFace: picsum(1069, 750, 620, 3),
  // Flags of the exchange-rate rows, in row order: GBP, then the six CHF rows, whose figures
  // follow the euro, franc, Canadian dollar, Australian dollar, yuan and rupee.
  rateFlags: [flag('gb'), flag('eu'), flag('ch'), flag('ca'), flag('au'), flag('cn'), flag('in')],
} as const;

// Local stand-in for every remote address, as a path under src/assets (the 3x rendering),
// for the browser tests to serve in place of the network.
export const REMOTE_FIXTURES: Record<string, string> = {
  [REMOTE_PHOTOS.onboarding[0]]: 'bg-02@3x.png',
  [REMOTE_PHOTOS.onboarding[1]]: 'bg/tabs@3x.png',
  [REMOTE_PHOTOS.onboarding[2]]: 'bg/waves@3x.png',
  [REMOTE_PHOTOS.user]: 'users/user@3x.png',
  [REMOTE_PHOTOS.phoneFlag]: 'flags/us@3x.png',
  [REMOTE_PHOTOS.cards.a]: 'cards/mini-2@3x.png',
  [REMOTE_PHOTOS.cards.b]: 'cards/mini-1@3x.png',
  [REMOTE_PHOTOS.cards.c]: 'cards/mini-2@3x.png',
  [REMOTE_PHOTOS.cardFace]: 'bg-03@3x.png',
  [REMOTE_PHOTOS.rateFlags[0]]: 'flags/gb@3x.png',
  [REMOTE_PHOTOS.rateFlags[1]]: 'flags/eu@3x.png',
  [REMOTE_PHOTOS.rateFlags[2]]: 'flags/ch@3x.png',
  [REMOTE_PHOTOS.rateFlags[3]]: 'flags/ca@3x.png',
  [REMOTE_PHOTOS.rateFlags[4]]: 'flags/au@3x.png',
  [REMOTE_PHOTOS.rateFlags[5]]: 'flags/cn@3x.png',
  [REMOTE_PHOTOS.rateFlags[6]]: 'flags/in@3x.png',
};

// Every remote address once, for checks and for routing.
export function allRemotePhotos(): string[] {
  const { onboarding, user, phoneFlag, cards, cardFace, rateFlags } = REMOTE_PHOTOS;
  return [
    ...new Set([...onboarding, user, phoneFlag, ...Object.values(cards), cardFace, ...rateFlags]),
  ];
}
