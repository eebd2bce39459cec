import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, RADII, SPACING, TYPE } from '../../constants';
import { SAMPLE_CARDS } from './data';

type Props = {
  // Starts 20 from the left and runs to the window's right edge, for a list outside the
  // forms' side margins.
  inset?: boolean;
};

// The cards of "Use card:" only show what can be paid from; none is ever marked as chosen.
export function CardList({ inset }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={inset && styles.inset}
    >
      {SAMPLE_CARDS.map((card, index) => (
        <TouchableOpacity
          key={card.id}
          accessibilityRole="button"
          style={[styles.card, index === SAMPLE_CARDS.length - 1 && styles.lastCard]}
        >
          <Image source={card.icon} style={styles.picture} accessible={false} />
          <View>
            <Text style={styles.number}>{card.number}</Text>
            <Text style={styles.amount}>{card.amount}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginBottom: 30 },
  inset: { paddingHorizontal: SPACING.side },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginRight: 14,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
  },
  lastCard: { marginRight: 0 },
  picture: { width: 72, height: 46, marginRight: 14 },
  number: { ...TYPE.note, color: COLORS.bodyTextColor },
  amount: { ...FONTS.H6, color: COLORS.mainDark },
});
