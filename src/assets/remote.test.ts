/*
 * Checks the addresses built for the sample photos at several screen densities, without fetching
 * any. Most tests call `remotePhotos` with a made-up screen and read the pixel sizes back out of
 * the addresses; one loads `./remote` afresh to see that the real density reaches them. The rest
 * match addresses with the local pictures that stand in for them in the browser tests.
 */
import fs from 'fs';
import path from 'path';

import { remoteStandIn } from '../../e2e/photoStandIns';
import { allRemotePhotos, remotePhotos } from './remoteAddresses';

const PHONE = { width: 375, height: 812 };
const SCALES = [1, 2, 2.625, 3];

// The width and height each address asks for, in pixels.
function sizes(scale: number) {
  const photos = remotePhotos({ scale, ...PHONE });
  // Only the path is read, so `?blur=` plays no part; a flag's path names a width alone, giving
  // "w40".
  const size = (address: string) => {
    const { pathname } = new URL(address);
    const picsum = pathname.match(/^\/id\/\d+\/(\d+)\/(\d+)$/);
    if (picsum) return `${picsum[1]}x${picsum[2]}`;
    return pathname.match(/^\/(w\d+)\//)![1];
  };
  return {
    onboarding: photos.onboarding.map(size),
    user: size(photos.user),
    phoneFlag: size(photos.phoneFlag),
    cards: Object.values(photos.cards).map(size),
    cardFace: size(photos.cardFace),
    rateFlags: [...new Set(photos.rateFlags.map(size))],
  };
}

describe('remote sample photos', () => {
  // Drawn sizes: the window (375 x 812), the portrait 70 x 70, cards 72 x 46, the card face
  // the window's width x 310, flags 20.59 wide (served only at fixed widths).
  test.each([
    [1, '375x812', '70x70', 'w40', '72x46', '375x310'],
    [2, '750x1624', '140x140', 'w80', '144x92', '750x620'],
    [2.625, '985x2132', '184x184', 'w80', '189x121', '985x814'],
    [3, '1125x2436', '210x210', 'w80', '216x138', '1125x930'],
  ])('on a %fx screen are asked for at that density', (scale, window, user, flag, card, face) => {
    // At 2.625 the window's 375 gives 984.375, rounded up to 985, while a flag needs 54.05 pixels
    // and takes the next served width, 80. The seven rate flags share one width, so the set leaves
    // one entry.
    expect(sizes(scale)).toEqual({
      onboarding: [window, window, window],
      user,
      phoneFlag: flag,
      cards: [card, card, card],
      cardFace: face,
      rateFlags: [flag],
    });
  });

  test('stay within what the hosts serve', () => {
    // 1400 x 4 is 5600, cut to 5000; the flag's 82.36 passes 80 and takes 160. At scale 200 it
    // needs 4118, more than the widest.
    const huge = remotePhotos({ scale: 4, width: 1400, height: 1400 });
    expect(huge.onboarding[0]).toBe('https://picsum.photos/id/180/5000/5000');
    expect(huge.phoneFlag).toBe('https://flagcdn.com/w160/us.png');
    expect(remotePhotos({ scale: 200, ...PHONE }).phoneFlag).toBe(
      'https://flagcdn.com/w2560/us.png',
    );
  });

  test('the app asks at the density of the screen it runs on', () => {
    // `REMOTE_PHOTOS` is worked out once, as its module loads, so the density must be mocked
    // before `./remote` is required, and on the react-native copy of the same isolated registry.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native') as typeof import('react-native');
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      const { REMOTE_PHOTOS } = require('./remote') as typeof import('./remote');
      expect(REMOTE_PHOTOS.user).toBe('https://picsum.photos/id/64/210/210');
      expect(REMOTE_PHOTOS.phoneFlag).toBe('https://flagcdn.com/w80/us.png');
    });
  });

  test.each(SCALES)(
    'at %fx are https addresses, each with a local stand-in for the browser tests',
    (scale) => {
      for (const address of allRemotePhotos(remotePhotos({ scale, ...PHONE }))) {
        expect(new URL(address).protocol).toBe('https:');
        const standIn = remoteStandIn(address);
        expect(standIn && fs.existsSync(path.join(__dirname, standIn))).toBe(true);
      }
    },
  );

  test('a blurred card face and a sharp photo of the same id have their own stand-ins', () => {
    const photos = remotePhotos({ scale: 2, ...PHONE });
    // Both addresses carry id 1069, so the lookup cannot go by the id alone.
    expect(remoteStandIn(photos.cardFace)).toBe('bg-03@3x.png');
    expect(remoteStandIn(photos.cards.a)).toBe('cards/mini-2@3x.png');
    expect(remoteStandIn('https://example.com/x.png')).toBeUndefined();
  });
});
