/*
 * Draws the returning user's code screen: picture, greeting, PIN dots, keypad and two links. The
 * dots and keys are built from constant lists, and the component keeps no state of its own. Fixed
 * looks come from one style sheet, while the sizes that depend on the window come from a hook, and
 * the two are merged in the style arrays.
 */
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { BackgroundPage } from '../components/BackgroundPage';
import { Header } from '../components/Header';
import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { stackOutsets } from '../components/touchArea';
import { TouchTarget } from '../components/TouchTarget';
import { COLORS, FONTS, RADII, SPACE, SPACING, TINTS, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import { Touchable } from '../components/Touchable';

/**
 * The kind field decides which other fields exist, so the rendering code must test it before
 * reading digit or picture. A picture key carries a name because an image has no text for a screen
 * reader to speak.
 */
type Key =
  | { kind: 'digit'; digit: string }
  | { kind: 'picture'; picture: ImageSourcePropType; name: string };

/**
 * The order is the layout: keys fill rows of three from the left, which puts 0 between Fingerprint
 * and Delete in the fourth row. Twelve keys leave no short row, which the keypad would otherwise
 * spread apart. Digits and names double as React keys, so they must not repeat. The "as const"
 * keeps kind a literal type that fits the union.
 */
const KEYS: Key[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => ({
    kind: 'digit' as const,
    digit,
  })),
  { kind: 'picture', picture: PICTURES.otherIcons.fingerprint, name: 'Fingerprint' },
  { kind: 'digit', digit: '0' },
  { kind: 'picture', picture: PICTURES.otherIcons.backspace, name: 'Delete' },
];

// The sample shows a PIN half entered; the dots do not follow the keys.
const PIN_DOTS = [true, true, false, false];

// The two links stand one above the other, with the keypad's bottom margin and the key row's
// room above them.
const LINKS_GAP = SPACE.lg;
/**
 * The heights are listed from top to bottom and the result is read by position: entry 0 belongs to
 * "Lost your password?", entry 1 to "Switch user". Swapping the links means swapping the entries.
 * The gap passed here is also the first link's bottom margin, and the two must stay equal for the
 * outsets to match the layout.
 */
const LINK_OUTSETS = stackOutsets([TYPE.link.lineHeight, TYPE.link.lineHeight], LINKS_GAP, 30);

/**
 * The styles and the useSized hook are constants defined further down; that works because they are
 * read when the component renders, after the module has finished loading. The spoken text of the
 * dots is counted from PIN_DOTS, so two true values out of four give "2 of 4 digits entered".
 * Digit keys pass no label and are named by their text, while picture keys pass their name and
 * keep the image itself from being a separate stop.
 */
export function SignInCode() {
  const sized = useSized();
  return (
    <BackgroundPage backdrop="top" top={<Header goBack />} contentStyle={styles.content}>
      <Image
        source={PICTURES.users.user}
        style={[styles.userPicture, sized.userPicture]}
        accessible={false}
      />
      <Text style={styles.name}>Mara Lindqvist</Text>
      <Text role="heading" style={styles.greeting}>
        Welcome back!
      </Text>
      <View
        style={styles.dots}
        role="img"
        accessible
        accessibilityLabel={`${PIN_DOTS.filter(Boolean).length} of ${PIN_DOTS.length} digits entered`}
        testID="pin-dots"
      >
        {PIN_DOTS.map((filled, index) => (
          <View key={index} style={[styles.dot, filled && styles.dotFilled]} />
        ))}
      </View>
      <View style={[styles.keypad, sized.keypad]} testID="keypad">
        {KEYS.map((key) => (
          <Touchable
            key={key.kind === 'digit' ? key.digit : key.name}
            style={[styles.key, sized.key]}
            accessibilityRole="button"
            accessibilityLabel={key.kind === 'picture' ? key.name : undefined}
          >
            {key.kind === 'digit' ? (
              <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.digit}>
                {key.digit}
              </Text>
            ) : (
              <Image source={key.picture} style={styles.keyPicture} accessible={false} />
            )}
          </Touchable>
        ))}
      </View>
      <TouchTarget
        containerStyle={styles.lostPassword}
        to="ForgotPassword"
        outset={LINK_OUTSETS[0]}
      >
        <Text style={styles.link}>Lost your password?</Text>
      </TouchTarget>
      <TouchTarget
        containerStyle={styles.switchUser}
        accessibilityRole="button"
        outset={LINK_OUTSETS[1]}
      >
        <Text style={styles.link}>Switch user</Text>
      </TouchTarget>
    </BackgroundPage>
  );
}

/**
 * The keypad and its keys have no width here, since the sized styles supply it. Space-between
 * turns the spare width into two column gaps: at 375 wide the block is 262.5, three keys take
 * 236.25, and each gap gets 13.125. Row spacing is a bottom margin on every key, so the last row's
 * margin adds to the keypad's own before the links begin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.side },
  userPicture: {
    width: 70,
    height: 70,
    alignSelf: 'center',
    marginBottom: SPACE._2xl,
  },
  name: { ...FONTS.H4, color: COLORS.mainDark, textAlign: 'center', marginBottom: SPACE._2xs },
  greeting: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    marginBottom: SPACE._4xl,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: SPACE._7xl },
  dot: {
    width: 8,
    height: 8,
    borderRadius: RADII.full,
    marginHorizontal: SPACE.sm,
    backgroundColor: TINTS.emptyPinDot,
  },
  dotFilled: { backgroundColor: COLORS.mainDark },
  keypad: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: SPACE._4xl,
  },
  key: {
    height: 70,
    borderRadius: RADII.control,
    backgroundColor: COLORS.white,
    marginBottom: SPACE.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...TYPE.keypadDigit, color: COLORS.mainDark },
  keyPicture: { width: 30, height: 30 },
  lostPassword: { alignSelf: 'center', marginBottom: LINKS_GAP },
  switchUser: { alignSelf: 'center', marginBottom: SPACE._4xl },
  link: {
    ...TYPE.link,
    color: COLORS.linkColor,
    textAlign: 'center',
  },
});

// Three keys of 0.21 x width fit a block of 0.7 x width, so the rows never wrap differently.
const useSized = sizedStyles(({ width, height }) => ({
  userPicture: { marginTop: height * 0.04 },
  keypad: { width: width * 0.7 },
  key: { width: width * 0.21 },
}));
