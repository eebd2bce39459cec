import { useState } from 'react';
import {
  Image,
  ImageBackground,
  ImageSourcePropType,
  ImageStyle,
  Platform,
  ScrollView,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { REMOTE_PHOTOS } from '../assets/remote';
import { FieldBox } from '../components/FieldBox';
import { SECRET_INPUT_PROPS, useFieldInput } from '../components/fieldInput';
import { usePreventCapture } from '../components/PrivacyCover';
import { Header } from '../components/Header';
import { ON_DARK_CARET } from '../components/inputColors';
import { LightStatusBar } from '../components/LightStatusBar';
import { OnOffSwitch } from '../components/OnOffSwitch';
import { PictureShade } from '../components/PictureShade';
import { RETURN_KEEPS_FOCUS_ON_WEB } from '../components/returnKeys';
import { outOfTabOrder } from '../components/scrollRegion';
import { SmallHeader } from '../components/SmallHeader';
import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { COLORS, DIVIDER, FONTS, RADII, SPACE, SPACING, TINTS, TYPE } from '../constants';
import type { RouteName } from '../navigation/routes';
import { Touchable } from '../components/Touchable';
import { useOpensAtStart } from '../hooks/useOpensAtStart';

/**
 * Names the picture at a row's right edge. A new member also needs an entry in `END_PICTURES`,
 * which the compiler insists on.
 */
type RowEnd = 'arrow' | 'plus';

type SettingRowProps = {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title: string;
  // Destructive actions are drawn in the link colour.
  danger?: boolean;
  end?: RowEnd;
  // The screen the row opens, if any: the row is then a link to it.
  to?: RouteName;
};

/**
 * Each picture carries its own size, since the two differ in shape. The limits row, which is not a
 * `SettingRow`, reads the arrow from here as well, so a change to that entry shows in both kinds
 * of row.
 */
const END_PICTURES: Record<RowEnd, { source: ImageSourcePropType; style: ImageStyle }> = {
  arrow: { source: PICTURES.otherIcons.rowArrow, style: { width: 6, height: 10.3 } },
  plus: { source: PICTURES.otherIcons.plusSmall, style: { width: 10, height: 10 } },
};

function SettingRow({ icon, iconStyle, title, danger, end = 'arrow', to }: SettingRowProps) {
  const endPicture = END_PICTURES[end];
  return (
    <Touchable accessibilityRole="button" to={to} style={[styles.row, styles.rowRule]}>
      <Image source={icon} style={[styles.rowIcon, iconStyle]} accessible={false} />
      <Text style={[styles.rowTitle, danger && styles.dangerTitle]}>{title}</Text>
      <Image
        source={endPicture.source}
        style={[styles.rowEnd, endPicture.style]}
        accessible={false}
      />
    </Touchable>
  );
}

// On a phone, a caption and its figure are one element read as one phrase.
const spokenAs = (label: string) =>
  Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: label };

export function CardDetails() {
  const [defaultCard, setDefaultCard] = useState(false);
  // The card's number and the security code typed in stay out of screenshots.
  usePreventCapture('CardDetails');
  const { input: cvv, setInput: setCvv } = useFieldInput();
  const insets = useSafeAreaInsets();
  const pageRef = useOpensAtStart<ScrollView>();
  // The page is laid out to stand still; it scrolls only on a window too short to show it all,
  // so the last rows are never out of reach.
  const [viewportHeight, setViewportHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const overflows = viewportHeight > 0 && contentHeight > viewportHeight + 1;

  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <ScrollView
        ref={pageRef}
        {...outOfTabOrder}
        scrollEnabled={overflows}
        bounces={false}
        showsVerticalScrollIndicator={false}
        // Ends above the home indicator or the navigation bar, the card face alone running
        // under the status bar.
        style={{ marginBottom: insets.bottom }}
        contentContainerStyle={styles.content}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        keyboardShouldPersistTaps="handled"
      >
        <ImageBackground
          source={{ uri: REMOTE_PHOTOS.cardFace }}
          style={styles.face}
          imageStyle={styles.faceImage}
          accessible={false}
        >
          {/* Whatever the photo, light or dark, the white texts and the grey captions on it
              stay readable; the navy shows through as the face's own colour. */}
          <PictureShade
            top={TINTS.cardFaceShadeTop}
            foot={TINTS.cardFaceShadeFoot}
            turnFrom={0.25}
            footFrom={0.5}
          />
          <SafeAreaView edges={['top', 'left', 'right']} style={styles.faceArea}>
            <Header goBack fileIcon goBackColor={COLORS.white} hiddenTitle="Card details" />
            <View style={styles.faceBody}>
              <View style={[styles.brandRow, styles.brandRowGap]}>
                <Image source={PICTURES.cards.visaWhite} style={styles.brand} accessible={false} />
                <View style={styles.brandDivider} />
                <Text style={styles.product}>kelvoa platinum</Text>
              </View>
              <View style={[styles.spreadRow, styles.numberRowGap]}>
                <Text style={styles.cardNumber}>4358 **** **** 4253</Text>
                <FieldBox input={cvv} style={styles.cvvBox}>
                  <Image
                    source={PICTURES.otherIcons.cvvBox}
                    style={styles.cvvPicture}
                    accessible={false}
                  />
                  {/* A security code is a secret: what is typed stays masked. */}
                  <TextInput
                    maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
                    placeholder="CVV"
                    placeholderTextColor={COLORS.white}
                    {...ON_DARK_CARET}
                    accessibilityLabel="Security code"
                    {...SECRET_INPUT_PROPS}
                    secureTextEntry
                    maxLength={3}
                    keyboardType="number-pad"
                    autoComplete="cc-csc"
                    textContentType="creditCardSecurityCode"
                    returnKeyType="done"
                    {...RETURN_KEEPS_FOCUS_ON_WEB}
                    ref={setCvv}
                    style={styles.cvvInput}
                  />
                </FieldBox>
              </View>
              {/* Each caption stands over its figure in a column of its own, so the two are
                  read together. */}
              <View style={styles.faceFigures}>
                <View {...spokenAs('Balance $ 4 863.27')}>
                  <Text style={[styles.faceCaption, styles.faceCaptionGap]}>balance</Text>
                  <Text style={styles.faceBalance}>$ 4 863.27</Text>
                </View>
                <View style={styles.faceEnd} {...spokenAs('Expires 12/24')}>
                  <Text style={[styles.faceCaption, styles.faceCaptionGap]}>expire</Text>
                  <View style={styles.faceExpiryBox}>
                    <Text style={styles.faceExpiry}>12/24</Text>
                  </View>
                </View>
              </View>
            </View>
          </SafeAreaView>
        </ImageBackground>

        <View style={styles.settings}>
          <SettingRow
            icon={PICTURES.otherIcons.applePay}
            iconStyle={styles.applePayIcon}
            title="Add to Apple Pay"
            end="plus"
          />
          {/* Only the track flips the flag; the words beside it only give press feedback.
              The switch carries their name, so they are no second stop for the setting. */}
          <View style={[styles.rowRule, styles.defaultCardRow]}>
            <Touchable
              accessible={false}
              focusable={false}
              aria-hidden
              style={[styles.row, styles.defaultCardLabel]}
            >
              <Image
                source={PICTURES.otherIcons.defaultCard}
                style={styles.rowIcon}
                accessible={false}
              />
              <Text style={styles.rowTitle}>Default card</Text>
            </Touchable>
            <OnOffSwitch
              value={defaultCard}
              onValueChange={setDefaultCard}
              accessibilityLabel="Default card"
            />
          </View>
          <SmallHeader title="Limits" containerStyle={styles.sectionCaption} />
          <Touchable
            to="Payments"
            accessibilityLabel="Online payments, Default limit: 100 USD per day"
            style={styles.limitRow}
          >
            <View>
              <View style={styles.limitTitleRow}>
                <Image
                  source={PICTURES.otherIcons.online}
                  style={styles.rowIcon}
                  accessible={false}
                />
                {/* The space keeps the two lines apart in the page's text, as in the name. */}
                <Text style={styles.rowTitle}>{'Online payments '}</Text>
              </View>
              <Text style={styles.limitText}>Default limit: 100 USD per day</Text>
            </View>
            <Image
              source={END_PICTURES.arrow.source}
              style={END_PICTURES.arrow.style}
              accessible={false}
            />
          </Touchable>
          <SmallHeader title="Security" containerStyle={styles.sectionCaption} />
          <SettingRow
            icon={PICTURES.otherIcons.changePin}
            title="Change PIN code"
            to="ChangePinCode"
          />
          <SettingRow icon={PICTURES.otherIcons.reissue} title="Reissue the card" />
          <SettingRow icon={PICTURES.otherIcons.blockCard} title="Block the card" danger />
          <SettingRow icon={PICTURES.otherIcons.closeCard} title="Close the card" danger />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingBottom: SPACING.end },
  // Dark behind the photo, so the white texts stay readable while it loads or if it fails.
  face: {
    width: '100%',
    backgroundColor: COLORS.mainDark,
    borderBottomLeftRadius: RADII.panel,
    borderBottomRightRadius: RADII.panel,
    overflow: 'hidden',
  },
  faceImage: { borderBottomLeftRadius: RADII.panel, borderBottomRightRadius: RADII.panel },
  faceArea: { paddingBottom: SPACE._6xl },
  faceBody: { paddingHorizontal: SPACING.side },
  // Below the brand marks, the card number (27, as drawn, off the rhythm) and each figure's
  // caption.
  brandRowGap: { marginBottom: SPACE._2xl },
  numberRowGap: { marginBottom: 27 },
  faceCaptionGap: { marginBottom: SPACE.md },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 40.43, height: 12 },
  brandDivider: {
    width: 1,
    height: 21,
    backgroundColor: TINTS.cardFaceDivider,
    marginHorizontal: SPACE.xl,
  },
  product: { ...TYPE.input, color: COLORS.white },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardNumber: { ...TYPE.note, color: COLORS.white },
  // Its corners are the picture's, which the focus mark follows.
  cvvBox: { width: 49, height: 29, justifyContent: 'center', borderRadius: 6 },
  // Behind the input, which takes the presses on it.
  cvvPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
  cvvInput: {
    width: '100%',
    height: '100%',
    padding: 0,
    textAlign: 'center',
    color: COLORS.white,
    ...TYPE.note,
  },
  faceCaption: {
    ...TYPE.cardFaceMark,
    color: TINTS.cardFaceCaption,
    textTransform: 'uppercase',
  },
  faceFigures: { flexDirection: 'row', justifyContent: 'space-between' },
  faceEnd: { alignItems: 'flex-end' },
  // As high as the balance beside it, the expiry centred on it.
  faceExpiryBox: { flex: 1, justifyContent: 'center' },
  faceBalance: { ...TYPE.cardFaceFigure, color: COLORS.white },
  faceExpiry: { ...TYPE.noteMedium, color: COLORS.white },
  settings: { paddingHorizontal: SPACING.side },
  // A setting's row: 19 above and below its text, as drawn, off the rhythm.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 19 },
  rowRule: { marginTop: SPACE.lg, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  rowIcon: { width: 16, height: 16, marginRight: SPACE.lg },
  applePayIcon: { width: 24, height: 15 },
  rowTitle: { ...FONTS.H5, color: COLORS.mainDark },
  dangerTitle: { color: COLORS.linkColor },
  rowEnd: { marginLeft: 'auto' },
  defaultCardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE._4xl },
  defaultCardLabel: { flex: 1 },
  sectionCaption: { marginBottom: SPACING.captionGap },
  limitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: SPACE.md,
    paddingBottom: SPACE.lg,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
    marginBottom: SPACE._4xl,
  },
  limitTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE._2xs },
  limitText: {
    ...TYPE.note,
    color: COLORS.bodyTextColor,
  },
});
