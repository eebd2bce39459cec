import { Image, ImageProps, StyleSheet } from 'react-native';

import { REMOTE_PHOTOS } from '../assets/remote';
import { DIVIDER, RADII } from '../constants';

type Props = Omit<ImageProps, 'source'>;

// The signed-in user's round portrait, 70 across. The tinted circle shows where the photo
// belongs while it loads, or if it never arrives.
export function UserPhoto({ style, ...props }: Props) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...props}
      source={{ uri: REMOTE_PHOTOS.user }}
      style={[styles.photo, style]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 70, height: 70, borderRadius: RADII.full, backgroundColor: DIVIDER },
});
