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

import { PICTURES } from '../assets/pictures';
import { COLORS, SHORT_WINDOW } from '../constants';
import { useAppSize } from '../hooks/useAppSize';
import { useOpensAtStart } from '../hooks/useOpensAtStart';
import { scrollRegion } from './scrollRegion';

// The pictures pages are drawn over: where each starts from the top of the window, and its
// height (each is as wide as the window).
const BACKDROPS = {
  // Transaction details and PIN sign-in.
  top: { picture: PICTURES.bg.top, top: 0, height: 400 },
  // Payment results, Statistics and Open new card, starting under the header.
  waves: { picture: PICTURES.bg.waves, top: 90, height: 530 },
  // Behind the FAQ and privacy-policy tops.
  shapes: { picture: PICTURES.bg01, top: 0, height: 350 },
} satisfies Record<string, { picture: ImageSourcePropType; top: number; height: number }>;

type Props = {
  // Fixed behind the page, laid outside the scroll area so it stays put while the page scrolls.
  backdrop: keyof typeof BACKDROPS;
  // Moves the picture from where it starts by default.
  backdropTop?: number;
  backdropTestID?: string;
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
  // For content with nothing to focus in it (a page of text): names the scroll area as a
  // region the keyboard can reach, so the arrow keys scroll it.
  scrollLabel?: string;
  // The scrolling content.
  children: ReactNode;
  // Drawn after the page, over it (a sheet).
  overlay?: ReactNode;
};

// A page over a fixed background picture.
export function BackgroundPage({
  backdrop,
  backdropTop,
  backdropTestID,
  top,
  scroll = 'inside',
  topStyle,
  contentStyle,
  showsScrollIndicator = false,
  bounces,
  scrollLabel,
  children,
  overlay,
}: Props) {
  const insets = useSafeAreaInsets();
  const scrollRef = useOpensAtStart<ScrollView>();
  const { picture, top: pictureTop, height } = BACKDROPS[backdrop];
  // Scrolling under the window's foot, the content ends with its own room plus the inset.
  const { paddingBottom, paddingHorizontal } = StyleSheet.flatten(contentStyle) ?? {};
  const endRoom = Number(paddingBottom ?? 0);
  // In a short window a top that stays put would leave little room: it scrolls away instead.
  const short = useAppSize().height < SHORT_WINDOW;
  const topScrolls = scroll === 'below' && short;
  const fixedTop = (
    <View style={[topStyle, topScrolls && { marginHorizontal: -Number(paddingHorizontal ?? 0) }]}>
      <SafeAreaView edges={['top', 'left', 'right']}>{top}</SafeAreaView>
    </View>
  );
  const scrollArea = (
    <ScrollView
      ref={scrollRef}
      contentContainerStyle={[
        contentStyle,
        scroll === 'below' && { paddingBottom: endRoom + insets.bottom },
      ]}
      showsVerticalScrollIndicator={showsScrollIndicator}
      bounces={bounces}
      {...scrollRegion(scrollLabel)}
    >
      {topScrolls && fixedTop}
      {children}
    </ScrollView>
  );
  // A region the keyboard reaches fills a box of its own, which draws its focus mark over it
  // in the browser (public/index.html).
  const content = scrollLabel ? <View style={styles.region}>{scrollArea}</View> : scrollArea;

  return (
    <View style={styles.screen}>
      <Image
        source={picture}
        style={[styles.picture, { top: backdropTop ?? pictureTop, height }]}
        accessible={false}
        testID={backdropTestID}
      />
      {scroll === 'inside' ? (
        <SafeAreaView style={styles.safeArea}>
          {top}
          {content}
        </SafeAreaView>
      ) : (
        <>
          {!topScrolls && fixedTop}
          {content}
        </>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  picture: { position: 'absolute', left: 0, width: '100%' },
  safeArea: { flex: 1 },
  region: { flex: 1 },
});
