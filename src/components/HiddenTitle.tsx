import { Platform, StyleSheet, Text } from 'react-native';

type Props = { title: string };

// The title of a screen whose design shows none: read by screen readers, never drawn, and
// taking no room. Browsers keep a transparent element in the accessibility tree; Android
// treats a fully transparent view as unseen (and iOS one under 1 % opaque), so on a phone the
// single clipped point is all but transparent instead.
export function HiddenTitle({ title }: Props) {
  return (
    <Text role="heading" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: Platform.OS === 'web' ? 0 : 0.02,
  },
});
