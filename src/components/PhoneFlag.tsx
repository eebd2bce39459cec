import { Image, StyleSheet } from 'react-native';

import { REMOTE_PHOTOS } from '../assets/remote';

// The flag at the start of a phone-number field, before its "+17" prefix.
export function PhoneFlag() {
  return <Image source={{ uri: REMOTE_PHOTOS.phoneFlag }} style={styles.flag} accessible={false} />;
}

const styles = StyleSheet.create({
  flag: { width: 20.59, height: 14, marginRight: 6 },
});
