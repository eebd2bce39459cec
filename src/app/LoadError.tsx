import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { Touchable } from '../components/Touchable';
import { COLORS, FONTS, RADII, SPACE, SPACING, TINTS, TYPE } from '../constants';
import type { ChunkFailure } from '../web/laterChunk';

type Props = {
  // The failed download of a part of the app's code, or nothing while all is well.
  failure: ChunkFailure | undefined;
};

// The message for a part of the app's code that could not be downloaded, over whatever is on
// screen, with a way to try again.
export function LoadError({ failure }: Props) {
  if (!failure) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.panel}>
        <Text style={styles.title}>This page could not be loaded</Text>
        <Text style={styles.text}>Check your connection and try again.</Text>
        <Button title="Try again" onPress={failure.retry} />
        {failure.cancel && (
          <Touchable accessibilityRole="button" onPress={failure.cancel} style={styles.cancel}>
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Touchable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TINTS.scrim,
    justifyContent: 'center',
    padding: SPACING.side,
  },
  panel: { backgroundColor: COLORS.white, borderRadius: RADII.card, padding: SPACING.side },
  title: { ...FONTS.H4, color: COLORS.mainDark, textAlign: 'center', marginBottom: SPACE.lg },
  text: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    marginBottom: SPACE._4xl,
  },
  cancel: { alignSelf: 'center', marginTop: SPACE._3xl, padding: SPACE.xs },
  cancelLabel: { ...TYPE.buttonLabel, color: COLORS.linkColor },
});
