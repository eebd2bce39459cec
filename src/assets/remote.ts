import { Dimensions, PixelRatio } from 'react-native';

import { appSize } from '../constants/window';
import { remotePhotos } from './remoteAddresses';

export { allRemotePhotos } from './remoteAddresses';

// The sample photos for this screen: its density, and the app's size at start.
export const REMOTE_PHOTOS = remotePhotos({
  scale: PixelRatio.get(),
  ...appSize(Dimensions.get('window')),
});
