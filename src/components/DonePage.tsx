import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { COLORS, FONTS, SPACE, SPACING, TYPE } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import { Button } from './Button';
import { Page } from './Page';

type Props = {
  // The 161 x 111 picture above the title.
  picture: ImageSourcePropType;
  title: string;
  onDone?: () => void;
};

export const DONE_PAGE_TEXT = 'All set! Manage your money and\ncards safely from your phone.';

// The page that ends a flow: a picture, a large title, two lines of text and "Done",
// over the soft background picture that scrolls with the page.
export function DonePage({ picture, title, onDone }: Props) {
  const sized = useSized();
  return (
    <Page contentStyle={styles.content} showsScrollIndicator={false} bounces={false}>
      <Image source={PICTURES.bg02} style={styles.background} accessible={false} />
      <View style={styles.column}>
        <View style={[styles.gap, sized.gap]} />
        <Image source={picture} style={styles.picture} accessible={false} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{DONE_PAGE_TEXT}</Text>
        <View style={[styles.gap, sized.gap]} />
        <Button title="Done" onPress={onDone} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 530 },
  column: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  // The room above the picture and above "Done": a fifth of the window each where the page
  // has it, less on a short window, so that "Done" shows whole on first sight.
  gap: { flexGrow: 1, minHeight: SPACING.end },
  picture: { width: 161, height: 111, alignSelf: 'center', marginBottom: SPACE._6xl },
  title: { ...FONTS.H2, color: COLORS.mainDark, textAlign: 'center', marginBottom: SPACE._4xl },
  text: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
  },
});

const useSized = sizedStyles(({ height }) => ({ gap: { maxHeight: height * 0.2 } }));
