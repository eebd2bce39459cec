import { ReactNode } from 'react';
import {
  Image,
  ImageSourcePropType,
  ScrollView,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SIZES } from '../constants';

type Props = {
  // Fixed behind the page, laid outside the scroll area so it stays put while the page scrolls.
  picture: ImageSourcePropType;
  // From the top of the window.
  pictureTop?: number;
  pictureHeight: number;
  pictureTestID?: string;
  // Above the scroll area: the header, a title.
  top?: ReactNode;
  // `inside`: the whole page keeps to the safe area. `below`: only the top keeps to the safe
  // area's top and sides, and the content scrolls under it to the window's bottom edge,
  // ending with the bottom inset.
  scroll?: 'inside' | 'below';
  // Size of the top block (with `below`).
  topStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  showsScrollIndicator?: boolean;
  bounces?: boolean;
  // The scrolling content.
  children: ReactNode;
  // Drawn after the page, over it (a sheet).
  overlay?: ReactNode;
};

// A page over a fixed background picture.
export function BackgroundPage({
  picture,
  pictureTop = 0,
  pictureHeight,
  pictureTestID,
  top,
  scroll = 'inside',
  topStyle,
  contentStyle,
  showsScrollIndicator = false,
  bounces,
  children,
  overlay,
}: Props) {
  const insets = useSafeAreaInsets();
  const content = (
    <ScrollView
      contentContainerStyle={[contentStyle, scroll === 'below' && { paddingBottom: insets.bottom }]}
      showsVerticalScrollIndicator={showsScrollIndicator}
      bounces={bounces}
    >
      {children}
    </ScrollView>
  );

  return (
    <View style={styles.screen}>
      <Image
        source={picture}
        style={[styles.picture, { top: pictureTop, height: pictureHeight }]}
        accessible={false}
        testID={pictureTestID}
      />
      {scroll === 'inside' ? (
        <SafeAreaView style={styles.safeArea}>
          {top}
          {content}
        </SafeAreaView>
      ) : (
        <>
          <View style={topStyle}>
            <SafeAreaView edges={['top', 'left', 'right']}>{top}</SafeAreaView>
          </View>
          {content}
        </>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  picture: { position: 'absolute', left: 0, width: SIZES.width },
  safeArea: { flex: 1 },
});
