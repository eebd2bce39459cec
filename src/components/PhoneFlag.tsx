import { Image, ImageSourcePropType, StyleSheet } from 'react-native';

import { REMOTE_PHOTOS } from '../assets/remote';
import { SPACE } from '../constants';

type Props = {
  // The sample photo by default; a packaged flag where the form ships its own.
  source?: ImageSourcePropType;
};

const SAMPLE_FLAG = { uri: REMOTE_PHOTOS.phoneFlag };

// The flag at the start of a phone-number field, before its "+17" prefix.
export function PhoneFlag({ source = SAMPLE_FLAG }: Props) {
  return <Image source={source} style={styles.flag} accessible={false} />;
}

const styles = StyleSheet.create({
  flag: { width: 20.59, height: 14, marginRight: SPACE.sm },
});
