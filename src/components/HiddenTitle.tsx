import { StyleSheet, Text } from 'react-native';

type Props = { title: string };

// The title of a screen whose design shows none: read by screen readers, never drawn, and
// taking no room.
export function HiddenTitle({ title }: Props) {
  return (
    <Text role="heading" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
