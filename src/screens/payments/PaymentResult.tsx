import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../../assets/pictures';
import { BackgroundPage } from '../../components/BackgroundPage';
import { Button } from '../../components/Button';
import { OutlinedButton } from '../../components/OutlinedButton';
import { COLORS, FONTS, SPACE, SPACING, TYPE } from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';

type Outcome = 'success' | 'failure';

type OutcomePage = {
  // The 161 x 150 picture at the top.
  picture: ImageSourcePropType;
  title: string;
  titleColor: string;
  message: string;
  outlinedTitle: string;
  mainTitle: string;
  // The button that leads back to the home area; the other one only answers the press.
  home: 'outlined' | 'main';
};

const OUTCOMES: Record<Outcome, OutcomePage> = {
  success: {
    picture: PICTURES.otherIcons.success,
    title: 'Success!',
    titleColor: COLORS.green,
    message: 'Your payment has been \n processed!',
    outlinedTitle: 'Send Receipt',
    mainTitle: 'Done',
    home: 'main',
  },
  failure: {
    picture: PICTURES.otherIcons.failure,
    title: 'Oops!',
    titleColor: COLORS.linkColor,
    message: 'Something went wrong. Please try\nagain or contact the support team.',
    outlinedTitle: 'Back to dashboard',
    mainTitle: 'Try Again',
    home: 'outlined',
  },
};

type Props = {
  outcome: Outcome;
  // Run by the button that leads home.
  onHome: () => void;
};

// The page that reports how a payment went.
export function PaymentResult({ outcome, onHome }: Props) {
  const page = OUTCOMES[outcome];
  const sized = useSized();

  return (
    <BackgroundPage backdrop="waves" contentStyle={styles.content} bounces={false}>
      <View style={styles.topGap} />
      <Image source={page.picture} style={styles.picture} accessible={false} />
      <Text role="heading" style={[styles.title, { color: page.titleColor }]}>
        {page.title}
      </Text>
      <Text style={styles.amount}>$ 364.00</Text>
      <Text style={styles.message}>{page.message}</Text>
      <View style={sized.messageGap} />
      <View style={styles.buttons}>
        <OutlinedButton
          title={page.outlinedTitle}
          labelSize="small"
          onPress={page.home === 'outlined' ? onHome : undefined}
          style={styles.outlined}
        />
        <Button title={page.mainTitle} onPress={page.home === 'main' ? onHome : undefined} />
      </View>
    </BackgroundPage>
  );
}

const TOP_GAP = 190;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: SPACING.end },
  // The two gaps give up room in proportion on a short window, so both buttons show whole on
  // first sight; where there is room they keep the design's 190 and 0.17 of the height.
  topGap: { flexGrow: TOP_GAP, maxHeight: TOP_GAP, minHeight: SPACING.end },
  picture: { width: 161, height: 150 },
  title: { ...FONTS.H2, textAlign: 'center', marginBottom: SPACE._4xl },
  amount: { ...TYPE.amountResult, color: COLORS.mainDark, marginBottom: SPACE._4xl },
  message: {
    ...TYPE.bodyLine,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', paddingHorizontal: SPACING.side },
  outlined: { marginBottom: SPACE._2xl },
});

const useSized = sizedStyles(({ height }) => ({
  messageGap: { flexGrow: height * 0.17, maxHeight: height * 0.17, minHeight: SPACING.end },
}));
