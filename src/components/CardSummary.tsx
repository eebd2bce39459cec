import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLORS, FONTS, RADII, SPACING, TYPE } from '../constants';
import { FIXED_BOX_TEXT_SCALE } from './textScale';

export type CardSummaryProps = {
  picture: ImageSourcePropType;
  // Masked card or account number, e.g. "**** **** **** 7895".
  number: string;
  // The balance line exactly as it is shown.
  balance: string;
  // Type style of the balance line: some lists show their balances larger.
  balanceFont?: 'H5' | 'H6';
  balanceColor?: string;
  // Added to the 72 x 46 picture (a tint while a remote photo loads).
  pictureStyle?: StyleProp<ImageStyle>;
  // The lines take the room left, pushing what follows to the far end.
  grow?: boolean;
};

// A card's picture beside its number and balance: the one look of a card in every list.
export function CardSummary({
  picture,
  number,
  balance,
  balanceFont = 'H6',
  balanceColor = COLORS.mainDark,
  pictureStyle,
  grow,
}: CardSummaryProps) {
  return (
    <>
      <Image
        source={picture}
        style={[styles.picture, pictureStyle]}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      <View style={grow && styles.grow}>
        {/* The space keeps the two lines apart in text read out of the page as one string. */}
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={styles.number}
        >{`${number} `}</Text>
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={[FONTS[balanceFont], { color: balanceColor }]}
        >
          {balance}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 72,
    height: 46,
    borderRadius: RADII.cardThumbnail,
    overflow: 'hidden',
    marginRight: SPACING.iconGap,
  },
  grow: { flex: 1 },
  number: { ...TYPE.caption, color: COLORS.bodyTextColor },
});
