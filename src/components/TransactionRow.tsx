import { ImageSourcePropType, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { COLORS, FONTS, SPACE, TYPE } from '../constants';
import type { RouteName } from '../navigation/routes';
import { FIXED_BOX_TEXT_SCALE } from './textScale';
import { PictureRow } from './PictureRow';

type Props = {
  // The 40 x 40 picture at the start; the row starts with its texts without one.
  picture?: ImageSourcePropType;
  // First line: the counterparty or payment service.
  title: string;
  // Second line: the kind of transaction.
  subtitle: string;
  // Shown exactly as passed, sign and spacing included.
  amount: string;
  // Money received: the amount is green.
  incoming?: boolean;
  onPress?: () => void;
  // The screen the row opens, where that is all it does: the row is then a link to it.
  to?: RouteName;
  // Margins only: the row keeps its own size, padding, colour and corners.
  style?: StyleProp<ViewStyle>;
};

// One line of a transaction list.
export function TransactionRow({
  picture,
  title,
  subtitle,
  amount,
  incoming,
  onPress,
  to,
  style,
}: Props) {
  return (
    <PictureRow
      picture={picture}
      fit="fixed"
      // One phrase in reading order; the texts alone would run together in the browser.
      accessibilityLabel={`${title}, ${subtitle}, ${amount}`}
      onPress={onPress}
      to={to}
      style={style}
    >
      <View style={styles.texts}>
        {/* The spaces keep the lines apart in text read out of the page as one string, so it
            matches the name. */}
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.title} numberOfLines={1}>
          {`${title} `}
        </Text>
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          style={styles.subtitle}
          numberOfLines={1}
        >
          {`${subtitle} `}
        </Text>
      </View>
      <Text
        maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
        style={[styles.amount, incoming && styles.amountIncoming]}
      >
        {amount}
      </Text>
    </PictureRow>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { ...FONTS.H6, color: COLORS.mainDark },
  subtitle: { ...TYPE.captionTight, color: COLORS.bodyTextColor },
  amount: { ...FONTS.H6, color: COLORS.mainDark, marginLeft: SPACE.lg },
  amountIncoming: { color: COLORS.green },
});
