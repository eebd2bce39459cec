/*
 * Draws the form for a new invoice inside FormPage and moves to the InvoiceSent route when it is
 * submitted. The chosen currency is the one value held in state here; the text inputs get no value
 * or change handler from this component. The four inputs are tied together by the numbers passed
 * to field, which follow their order down the page. Fixed styles come from one sheet, and the one
 * margin that depends on the window comes from useSized.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { CommentBox } from '../components/CommentBox';
import { CurrencyChips } from '../components/CurrencyChips';
import { FormPage } from '../components/FormPage';
import { InputField } from '../components/InputField';
import { useReturnKeys } from '../components/returnKeys';
import { SmallHeader } from '../components/SmallHeader';
import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { COLORS, PLACEHOLDER, RADII, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import { Currency } from '../constants/terms';
import type { RootStackScreenProps } from '../navigation/types';
import { Touchable } from '../components/Touchable';

export function CreateInvoice({ navigation }: RootStackScreenProps<'CreateInvoice'>) {
  const sized = useSized();
  // Starts on USD, so a currency is chosen before any chip is pressed. CurrencyChips gets both the
  // value and its setter, so this state decides which chip is current.
  const [currency, setCurrency] = useState<Currency>('USD');
  // Name, e-mail and amount (the country box is a button), then the comment.
  const field = useReturnKeys(4, 'newline');

  // The numbers 0 to 3 skip the country box. A new input needs its own number in page order and a
  // higher count in useReturnKeys. In the amount input the field props are spread before leftIcon
  // and containerStyle, so those two win over props of the same name.
  return (
    <FormPage
      title="Create invoice"
      contentStyle={styles.content}
      submitTitle="Send invoice"
      onSubmit={() => navigation.navigate('InvoiceSent')}
      submitStyle={styles.button}
    >
      <InputField
        placeholder="Company name"
        accessibilityLabel="Company name"
        containerStyle={[styles.item, styles.first]}
        {...field(0)}
      />
      {/* No country list yet: the box only answers the press. */}
      <Touchable accessibilityRole="button" style={[styles.country, styles.item]}>
        <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.countryText}>
          Country
        </Text>
        <Image
          source={PICTURES.otherIcons.chevronDown}
          style={styles.smallIcon}
          accessible={false}
        />
      </Touchable>
      <InputField
        placeholder="Company email"
        accessibilityLabel="Company email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyle={styles.item}
        {...field(1)}
      />
      <InputField
        placeholder="Amount"
        accessibilityLabel="Amount"
        keyboardType="decimal-pad"
        {...field(2)}
        leftIcon={
          <Image
            source={PICTURES.otherIcons.dollar}
            style={[styles.smallIcon, styles.dollar]}
            accessible={false}
          />
        }
        containerStyle={styles.item}
      />
      <SmallHeader title="Choose currency:" containerStyle={styles.currencyHeading} />
      <CurrencyChips currency={currency} onChange={setCurrency} style={styles.item} />
      <CommentBox style={styles.item} {...field(3)} />
      <Text style={[styles.note, sized.note]}>Bank fee is charged from the payer.</Text>
    </FormPage>
  );
}

/**
 * The country box has a fixed height of 50, which is why its label limits text scaling. Its label
 * takes the placeholder colour to look like an input not yet filled in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.side },
  item: { marginBottom: SPACE._2xl },
  first: { marginTop: SPACE._4xl },
  country: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: RADII.control,
    paddingHorizontal: SPACING.side,
  },
  countryText: { ...TYPE.input, color: PLACEHOLDER },
  smallIcon: { width: 16, height: 16 },
  dollar: { marginRight: SPACE.sm },
  currencyHeading: { marginBottom: SPACING.captionGap },
  note: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
  },
  button: { marginBottom: SPACE._4xl },
});

/**
 * A tenth of the height is left below the note: 800 gives 80.
 */
const useSized = sizedStyles(({ height }) => ({ note: { marginBottom: height * 0.1 } }));
