import { Image, ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, DIVIDER, FONTS, RADII, TYPE } from '../constants';

type Props = {
  picture: ImageSourcePropType;
  // Masked card number, e.g. "**** **** **** 7895".
  number: string;
  // The balance line exactly as it is shown.
  balance: string;
  chosen: boolean;
  onPress: () => void;
  // Type style of the balance line: IBAN payment shows its bare balances larger.
  balanceFont?: 'H5' | 'H6';
};

// A card to choose from a sideways list: outlined while it is the chosen one.
export function CardTile({ picture, number, balance, chosen, onPress, balanceFont = 'H6' }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={`${number}, ${balance}`}
      onPress={onPress}
      style={[styles.tile, chosen && styles.tileChosen]}
    >
      <Image
        source={picture}
        style={styles.picture}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <View>
        <Text style={styles.number}>{number}</Text>
        <Text style={[styles.balance, FONTS[balanceFont]]}>{balance}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 315,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  tileChosen: { borderColor: DIVIDER },
  picture: { width: 72, height: 46, marginRight: 14 },
  number: { ...TYPE.caption, color: COLORS.bodyTextColor },
  balance: { color: COLORS.mainDark },
});
