import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { REMOTE_PHOTOS } from '../assets/remote';
import { Button } from '../components/Button';
import { PageDots } from '../components/PageDots';
import { hiddenFromReaders } from '../components/hiddenFromReaders';
import { outOfTabOrder, scrollRegion } from '../components/scrollRegion';
import { COLORS, FONTS, RADII, SPACE, SPACING, TYPE } from '../constants';
import { useAppSize } from '../hooks/useAppSize';
import type { RootStackScreenProps } from '../navigation/types';
import { LogoSvg } from '../svg/LogoSvg';
import { useRestingPage } from '../hooks/useRestingPage';
import { carouselFace, useOnboardingLayout } from './onboardingLayout';
import { usePagingKeys } from '../hooks/usePagingKeys';
import { usePagingPointer } from '../hooks/usePagingPointer';
import { reducedMotionNow } from '../hooks/reducedMotionNow';

type Slide = {
  id: string;
  // A line break is written as "\n".
  title: string;
  // Address of the slide's remote photo.
  image: string;
  description: string;
};

// Each line fits the narrowest phones (320 wide) without wrapping again.
const DESCRIPTION = 'Manage your money and your cards, \npay and save wherever you travel.';

const SLIDES: Slide[] = [
  {
    id: '1',
    title: 'Welcome to Kelvoa \nbank app!',
    image: REMOTE_PHOTOS.onboarding[0],
    description: DESCRIPTION,
  },
  {
    id: '2',
    title: 'Get a new card in a \nfew clicks!',
    image: REMOTE_PHOTOS.onboarding[1],
    description: DESCRIPTION,
  },
  {
    id: '3',
    title: 'Easy payments all \nover the world!',
    image: REMOTE_PHOTOS.onboarding[2],
    description: DESCRIPTION,
  },
];

// The shared button's height.
const BUTTON_HEIGHT = 50;

export function Onboarding({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const { width } = useAppSize();
  const sized = useOnboardingLayout();
  const { page: pageIndex, scrollProps } = useRestingPage(SLIDES.length, width);
  const listRef = useRef<FlatList<Slide>>(null);
  const pageRef = useRef(pageIndex);
  const widthRef = useRef(width);
  const screenRef = useRef<View>(null);

  useEffect(() => {
    pageRef.current = pageIndex;
  }, [pageIndex]);

  // A hidden page may lose its scroll position (the browser drops it while the screen is
  // covered), so coming back puts the list on the page the dots show; a window that changes
  // width keeps the list on that page too. The first time, the list stays where it is: at the
  // start, or where a swipe moved it in the page rendered at build time before the app ran.
  const focusedBefore = useRef(false);
  const showPage = useCallback(() => {
    listRef.current?.scrollToOffset({
      offset: pageRef.current * widthRef.current,
      animated: false,
    });
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) showPage();
      focusedBefore.current = true;
    }, [showPage]),
  );
  useEffect(() => {
    if (widthRef.current === width) return;
    widthRef.current = width;
    showPage();
  }, [width, showPage]);

  // In the browser the arrow keys page through the slides wherever the focus is on the screen,
  // so the one "Get Started", which stays in view, can keep it.
  usePagingKeys(screenRef, (step) => {
    const page = Math.min(SLIDES.length - 1, Math.max(0, pageRef.current + step));
    listRef.current?.scrollToOffset({
      offset: page * widthRef.current,
      animated: !reducedMotionNow(),
    });
  });

  usePagingPointer(listRef, width, SLIDES.length);

  // The photos load only once the carousel is seen (not while a page opened by its address
  // covers it): the first slide's with the first paint, the others right after it.
  const [photosShown, setPhotosShown] = useState(() => (navigation.isFocused() ? 1 : 0));
  useFocusEffect(
    useCallback(() => {
      setPhotosShown((shown) => Math.max(shown, 1));
      const timer = setTimeout(() => setPhotosShown(SLIDES.length), 0);
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <View ref={screenRef} style={[styles.screen, sized.screen]}>
      {/* A window too short for a slide (a page zoomed far in) scrolls down to it. */}
      <ScrollView
        {...outOfTabOrder}
        bounces={false}
        scrollEnabled={sized.scrollEnabled}
        contentContainerStyle={sized.page}
      >
        <FlatList
          ref={listRef}
          testID="onboarding-pages"
          // With the button outside it, the keyboard reaches the row of slides itself.
          {...scrollRegion('Slides')}
          data={SLIDES}
          keyExtractor={(slide) => slide.id}
          horizontal
          // In the browser every slide is in the page rendered at build time: slides drawn
          // later would need their room held by a spacer that only a script can size.
          initialNumToRender={Platform.OS === 'web' ? SLIDES.length : undefined}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          getItemLayout={(_, index) => ({
            length: width,
            offset: width * index,
            index,
          })}
          {...scrollProps}
          renderItem={({ item, index }) => (
            <ImageBackground
              source={index < photosShown ? { uri: item.image } : undefined}
              style={[styles.slide, sized.slide]}
              accessibilityIgnoresInvertColors
            >
              {/* A screen reader reads the page in view alone, once; the logo is decoration. */}
              <View style={[styles.panel, sized.panel]} {...hiddenFromReaders(index !== pageIndex)}>
                <View style={styles.logo} {...hiddenFromReaders()}>
                  <LogoSvg />
                </View>
                {/* Only the page in view is the screen's title. */}
                <Text role={index === pageIndex ? 'heading' : undefined} style={styles.title}>
                  {item.title}
                </Text>
                <Text style={styles.description}>{item.description}</Text>
                <PageDots
                  count={SLIDES.length}
                  current={pageIndex}
                  testID="page-dot"
                  accessibilityLabel={`Page ${index + 1} of ${SLIDES.length}`}
                  style={styles.dots}
                />
                {/* The room of the one "Get Started" below, which stays put over the slides. */}
                <View style={styles.buttonRoom} />
              </View>
            </ImageBackground>
          )}
        />
        <View style={[styles.buttonBar, sized.buttonBar]}>
          <Button title="Get Started" to="SignIn" labelStyle={styles.buttonLabel} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The grey shows until the photo arrives (or if it never does), so the white panel
  // still stands out from the slide.
  slide: {
    justifyContent: 'flex-end',
    backgroundColor: COLORS.bgColor,
  },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADII.panel,
    borderTopRightRadius: RADII.panel,
    paddingHorizontal: SPACING.side,
  },
  logo: { alignSelf: 'center', marginBottom: SPACE._4xl },
  // 18 and the dots' 45: as drawn, off the rhythm.
  title: {
    ...FONTS.H3,
    fontFamily: carouselFace(FONTS.H3.fontFamily),
    color: COLORS.mainDark,
    textAlign: 'center',
    marginBottom: 18,
  },
  description: {
    ...TYPE.body,
    fontFamily: carouselFace(TYPE.body.fontFamily),
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    marginBottom: SPACE._5xl,
  },
  dots: { marginBottom: 45 },
  buttonRoom: { height: BUTTON_HEIGHT },
  buttonLabel: { fontFamily: carouselFace(TYPE.buttonLabel.fontFamily) },
  buttonBar: { position: 'absolute', left: 0, right: 0, paddingHorizontal: SPACING.side },
});
