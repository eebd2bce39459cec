import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Button, Chip, Header, InputField, SmallHeader } from '../components';
import { COLORS, FONTS, PLACEHOLDER, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

const CURRENCIES = ['USD', 'EUR'] as const;
type Currency = (typeof CURRENCIES)[number];

export function CreateInvoice({ navigation }: RootStackScreenProps<'CreateInvoice'>) {
  const [currency, setCurrency] = useState<Currency>('USD');
  const [commentFocused, setCommentFocused] = useState(false);

  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Create invoice" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <InputField
          placeholder="Company name"
          accessibilityLabel="Company name"
          containerStyle={[styles.item, styles.first]}
        />
        {/* No country list yet: the box only answers the press. */}
        <TouchableOpacity accessibilityRole="button" style={[styles.country, styles.item]}>
          <Text style={styles.countryText}>Country</Text>
          <Image
            source={PICTURES.otherIcons.chevronDown}
            style={styles.smallIcon}
            accessible={false}
          />
        </TouchableOpacity>
        <InputField
          placeholder="Company email"
          accessibilityLabel="Company email"
          keyboardType="email-address"
          autoCapitalize="none"
          containerStyle={styles.item}
        />
        <InputField
          placeholder="Amount"
          accessibilityLabel="Amount"
          keyboardType="decimal-pad"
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
        <View style={[styles.chips, styles.item]} accessibilityRole="radiogroup">
          {CURRENCIES.map((label) => (
            <Chip
              key={label}
              label={label}
              chosen={label === currency}
              onPress={() => setCurrency(label)}
            />
          ))}
        </View>
        <View style={[styles.comment, commentFocused && styles.commentFocused, styles.item]}>
          <TextInput
            placeholder="Comment"
            accessibilityLabel="Comment"
            placeholderTextColor={PLACEHOLDER}
            multiline
            numberOfLines={7}
            textAlignVertical="top"
            style={styles.commentInput}
            onFocus={() => setCommentFocused(true)}
            onBlur={() => setCommentFocused(false)}
          />
        </View>
        <Text style={styles.note}>Bank fee is charged from the payer.</Text>
        <Button
          title="Send invoice"
          onPress={() => navigation.navigate('InvoiceSent')}
          containerStyle={styles.button}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingHorizontal: 20 },
  item: { marginBottom: 14 },
  first: { marginTop: 20 },
  country: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 20,
  },
  countryText: { ...FONTS.Mulish_400Regular, fontSize: 14, color: PLACEHOLDER },
  smallIcon: { width: 16, height: 16 },
  dollar: { marginRight: 6 },
  currencyHeading: { marginBottom: 6 },
  chips: { flexDirection: 'row', gap: 14 },
  // The same focus border as the single-line fields, taken out of the padding so the box
  // keeps its 20 x 14 inner spacing and its 148 height.
  comment: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 19,
    paddingVertical: 13,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  commentFocused: { borderColor: COLORS.mainDark },
  commentInput: {
    height: 120,
    padding: 0,
    ...FONTS.Mulish_400Regular,
    fontSize: 14,
    // The box's own border shows the focus; the browser's ring would double it.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
  note: {
    ...FONTS.Mulish_400Regular,
    fontSize: 12,
    color: COLORS.bodyTextColor,
    marginBottom: SIZES.height * 0.1,
  },
  button: { marginBottom: 20 },
});
