import { useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Button, CardTile, Header, SmallHeader } from '../components';
import { COLORS, DIVIDER, FONTS, PLACEHOLDER } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

type Recipient = { id: string; name: string; icon: ImageSourcePropType };
type Card = { id: string; number: string; balance: string };

const RECIPIENTS: Recipient[] = [
  { id: '1', name: 'Ines Dalgaard', icon: PICTURES.users.recipient1 },
  { id: '2', name: 'Ines Dalgaard', icon: PICTURES.users.recipient2 },
  { id: '3', name: 'Ines Dalgaard', icon: PICTURES.users.recipient3 },
  { id: '4', name: 'Ines Dalgaard', icon: PICTURES.users.recipient4 },
  { id: '5', name: 'Ines Dalgaard', icon: PICTURES.users.recipient5 },
];

const CARDS: Card[] = [
  { id: '1', number: '**** **** **** 7895', balance: '4 863.27' },
  { id: '2', number: '**** **** **** 7895', balance: '4 863.27' },
  { id: '3', number: '**** **** **** 7895', balance: '4 863.27' },
];

// The plain inputs of the payment forms draw no focus ring of their own on the web:
// their white boxes already mark them.
const NO_WEB_OUTLINE = Platform.select({ web: { outlineWidth: 0 }, default: {} });

// The seven-line comment box that ends the payment forms.
export function CommentBox() {
  return (
    <View style={styles.commentBox}>
      <TextInput
        placeholder="Comment"
        placeholderTextColor={PLACEHOLDER}
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        style={styles.commentInput}
      />
    </View>
  );
}

export function FundTransfer({ navigation }: RootStackScreenProps<'FundTransfer'>) {
  const [fromCard, setFromCard] = useState('1');
  const [toCard, setToCard] = useState('1');

  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Fund transfer" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.recipientsBlock}>
          <Text style={styles.recipientsTitle}>Latest fund transfers</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.recipients}
            style={styles.sideways}
          >
            {RECIPIENTS.map((recipient) => (
              <TouchableOpacity
                key={recipient.id}
                accessibilityRole="button"
                style={styles.recipient}
              >
                <Image source={recipient.icon} style={styles.avatar} accessible={false} />
                <Text style={styles.recipientName} numberOfLines={2}>
                  {recipient.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>

        <SmallHeader title="Use card" containerStyle={styles.caption} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cardList}
          style={styles.sideways}
        >
          {CARDS.map((card) => (
            <CardTile
              key={card.id}
              picture={PICTURES.cards.mini1}
              number={card.number}
              balance={`${card.balance} USD`}
              chosen={card.id === fromCard}
              onPress={() => setFromCard(card.id)}
            />
          ))}
        </ScrollView>

        <SmallHeader title="Send money to:" containerStyle={styles.caption} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cardList}
          style={[styles.sideways, styles.sendList]}
        >
          <View style={styles.entryBox}>
            <Image
              source={PICTURES.otherIcons.card}
              style={styles.smallPicture}
              accessible={false}
            />
            <TextInput
              placeholder="Enter card number"
              placeholderTextColor={PLACEHOLDER}
              accessibilityLabel="Card number"
              style={styles.input}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Scan card"
              style={styles.scan}
            >
              <Image
                source={PICTURES.otherIcons.scan}
                style={styles.smallPicture}
                accessible={false}
              />
            </TouchableOpacity>
          </View>
          {CARDS.map((card) => (
            <CardTile
              key={card.id}
              picture={PICTURES.cards.mini1}
              number={card.number}
              balance={`${card.balance} USD`}
              chosen={card.id === toCard}
              onPress={() => setToCard(card.id)}
            />
          ))}
        </ScrollView>

        <View style={styles.form}>
          <View style={styles.amountBox}>
            <Image
              source={PICTURES.otherIcons.dollar}
              style={styles.smallPicture}
              accessible={false}
            />
            <TextInput
              placeholder="Amount"
              placeholderTextColor={PLACEHOLDER}
              style={[styles.input, styles.amountInput]}
            />
          </View>
          <CommentBox />
          <SmallHeader title="Bank fee: $ 0.20" containerStyle={styles.fee} />
        </View>

        <Button
          title="Send"
          onPress={() => navigation.navigate('PaymentSuccess')}
          containerStyle={styles.send}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1 },
  recipientsBlock: {
    paddingTop: 20,
    paddingBottom: 17,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  recipientsTitle: {
    ...FONTS.H5,
    color: COLORS.mainDark,
    marginLeft: 20,
    marginBottom: 14,
  },
  // A scroll view grows by default; the sideways lists keep their content's height.
  sideways: { flexGrow: 0 },
  recipients: { paddingHorizontal: 20, gap: 20 },
  recipient: { width: 60, alignItems: 'center' },
  avatar: { width: 60, height: 60, marginBottom: 4 },
  recipientName: {
    ...FONTS.Mulish_400Regular,
    fontSize: 12,
    lineHeight: 14.4,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
  caption: { marginHorizontal: 20, marginTop: 20, marginBottom: 6 },
  cardList: { paddingHorizontal: 20, gap: 14 },
  sendList: { marginBottom: 14 },
  entryBox: {
    width: 315,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 23,
  },
  smallPicture: { width: 16, height: 16 },
  input: {
    flex: 1,
    marginLeft: 14,
    padding: 0,
    ...FONTS.Mulish_400Regular,
    fontSize: 14,
    ...NO_WEB_OUTLINE,
  },
  scan: { marginLeft: 14 },
  form: { paddingHorizontal: 20, gap: 14 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 13,
  },
  // Makes the amount box 50 high, like the shared fields.
  amountInput: { minHeight: 24 },
  commentBox: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  commentInput: {
    height: 120,
    padding: 0,
    ...FONTS.Mulish_400Regular,
    fontSize: 14,
    ...NO_WEB_OUTLINE,
  },
  fee: { marginBottom: 18 },
  send: { paddingHorizontal: 20, paddingBottom: 20 },
});
