import { useNavigation } from '@react-navigation/native';
import {
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SPACE, SPACING } from '../constants';
import { sizedStyles } from '../hooks/useAppSize';
import { FileTextSvg } from '../svg/FileTextSvg';
import { FieldBox } from './FieldBox';
import { useFieldInput } from './fieldInput';
import { GoBackSvg } from '../svg/GoBackSvg';
import { HiddenTitle } from './HiddenTitle';
import { cssData } from './cssData';
import { FIELD_CARET } from './inputColors';
import { RETURN_KEEPS_FOCUS_ON_WEB } from './returnKeys';
import { FIXED_BOX_TEXT_SCALE } from './textScale';
import { Touchable } from './Touchable';

type Props = {
  goBack?: boolean;
  // What the back chevron does; going back one entry in the stack when not given (the in-place
  // forms of the home tabs close themselves instead).
  onGoBack?: () => void;
  // Stroke of the back chevron; the chevron's own dark default otherwise.
  goBackColor?: string;
  title?: string;
  // The screen's title for screen readers where the design shows none in the bar.
  hiddenTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  // Shows the document button at the right end.
  fileIcon?: boolean;
  search?: boolean;
  border?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// The drawn chevron's width.
const CHEVRON_WIDTH = 8;

// On a phone a title is one line that shrinks to fit, clear of the chevron on both sides (so
// it stays centred): the system's large text sizes would otherwise run it under the chevron
// and wrap it out of the bar. A browser zooms the whole page instead.
const FITTED_TITLE =
  Platform.OS === 'web' ? {} : ({ numberOfLines: 1, adjustsFontSizeToFit: true } as const);

export function Header({
  goBack,
  onGoBack,
  goBackColor,
  title,
  hiddenTitle,
  titleStyle,
  fileIcon,
  search,
  border,
  containerStyle,
}: Props) {
  const navigation = useNavigation();
  const sized = useSized();
  const { input: searchInput, setInput: setSearchInput } = useFieldInput();

  return (
    <View style={[styles.bar, { borderBottomWidth: border ? 1 : 0 }, containerStyle]}>
      {goBack && (
        // Laid over the bar, so the title stays centred across its full width. Its focus mark
        // goes round the chevron: the press area reaches the window's corner, where a mark
        // round it would be cut off.
        <Touchable
          {...DRAWN_MARK}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onGoBack ?? (() => navigation.canGoBack() && navigation.goBack())}
        >
          <View style={styles.markRoom}>
            <GoBackSvg goBackColor={goBackColor} />
          </View>
        </Touchable>
      )}
      {!!title && (
        <Text
          maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
          role="heading"
          {...FITTED_TITLE}
          style={[
            styles.title,
            goBack && Platform.OS !== 'web' && styles.titleBesideBack,
            titleStyle,
          ]}
        >
          {title}
        </Text>
      )}
      {!title && !!hiddenTitle && <HiddenTitle title={hiddenTitle} />}
      {search && (
        <FieldBox input={searchInput} style={[styles.search, sized.search]}>
          <View style={styles.searchSpacer} />
          <TextInput
            ref={setSearchInput}
            maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
            placeholder="Search"
            {...FIELD_CARET}
            returnKeyType="search"
            {...RETURN_KEEPS_FOCUS_ON_WEB}
            style={styles.searchInput}
          />
        </FieldBox>
      )}
      {fileIcon && (
        <Touchable
          {...DRAWN_MARK}
          style={styles.file}
          accessibilityRole="button"
          accessibilityLabel="Document"
        >
          <View style={styles.fileInner}>
            <FileTextSvg />
          </View>
        </Touchable>
      )}
    </View>
  );
}

// Room either side of the document icon for its focus mark, taken back from the layout.
const MARK_ROOM_ACROSS = { paddingHorizontal: SPACE.xs, marginHorizontal: -SPACE.xs };

const styles = StyleSheet.create({
  bar: {
    height: 47,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Above the title, which on a narrow window reaches into the back button's press area.
  back: {
    zIndex: 1,
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: SPACING.side,
    paddingVertical: SPACE.xl,
  },
  title: { ...FONTS.H4, color: COLORS.mainDark, textAlign: 'center' },
  titleBesideBack: { flexShrink: 1, marginHorizontal: SPACING.side + CHEVRON_WIDTH + SPACE.md },
  search: { height: '100%', flexDirection: 'row' },
  searchSpacer: { width: 7 },
  searchInput: { flex: 1, height: '100%', color: COLORS.mainDark },
  file: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingLeft: SPACE._4xl + SPACING.side,
    paddingRight: SPACING.side,
  },
  fileInner: { flexDirection: 'row', paddingVertical: SPACE.sm, ...MARK_ROOM_ACROSS },
  // Room round the chevron for its focus mark, taken back from the layout.
  markRoom: { padding: SPACE.xs, margin: -SPACE.xs },
});

const DRAWN_MARK = cssData({ focus: 'drawn' });

const useSized = sizedStyles(({ width }) => ({ search: { width: width - 200 } }));
