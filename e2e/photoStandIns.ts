import { RATE_FLAGS } from '../src/assets/remoteAddresses';

// Local stand-in for each photo, at any size, as a path under src/assets (the 3x rendering),
// for the browser tests to serve in place of the network.
const STAND_INS: Record<string, string> = {
  'picsum 180': 'bg-02@3x.png',
  'picsum 20': 'bg/tabs@3x.png',
  'picsum 1015': 'bg/waves@3x.png',
  'picsum 64': 'users/user@3x.png',
  'picsum 1069 blur 2': 'cards/mini-2@3x.png',
  'picsum 1044 blur 2': 'cards/mini-1@3x.png',
  'picsum 1032 blur 2': 'cards/mini-2@3x.png',
  'picsum 1069 blur 3': 'bg-03@3x.png',
  ...Object.fromEntries(
    ['us', ...RATE_FLAGS].map((code) => [`flag ${code}`, `flags/${code}@3x.png`]),
  ),
};

// The stand-in of a remote address, whatever size it asks for.
export function remoteStandIn(address: string): string | undefined {
  const url = new URL(address);
  const photo = url.pathname.match(/^\/id\/(\d+)\//);
  const flag = url.pathname.match(/^\/w\d+\/([a-z]+)\.png$/);
  const blur = url.searchParams.get('blur');
  const key =
    url.hostname === 'picsum.photos' && photo
      ? `picsum ${photo[1]}${blur ? ` blur ${blur}` : ''}`
      : url.hostname === 'flagcdn.com' && flag
        ? `flag ${flag[1]}`
        : '';
  return STAND_INS[key];
}
