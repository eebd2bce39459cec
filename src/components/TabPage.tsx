import { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { COLORS, FONTS, SPACE, SPACING } from '../constants';
import { useOpensAtStart } from '../hooks/useOpensAtStart';
import { scrollRegion } from './scrollRegion';

// The status bar the design's phone has: a tab's title top includes it.
const DESIGN_STATUS_BAR = 44;

type Props = {
  title: string;
  // Distance of the title from the top of the tab, on the design's phone.
  titleTop?: number;
  // A control at the right end of the title row.
  accessory?: ReactNode;
  bounces?: boolean;
  // Names the scroll area as a region the keyboard can reach (see scrollRegion).
  scrollLabel?: string;
  children: ReactNode;
};

// A tab's page: its title and content scroll over a background picture that stays put.
export function TabPage({
  title,
  titleTop = 70,
  accessory,
  bounces = false,
  scrollLabel,
  children,
}: Props) {
  // A taller status bar or notch moves the title down by what it adds; a lower one leaves
  // the design's distance, which already keeps clear of it.
  const { top } = useSafeAreaInsets();
  const marginTop = titleTop + Math.max(0, top - DESIGN_STATUS_BAR);
  const scrollRef = useOpensAtStart<ScrollView>();
  return (
    <View style={styles.screen}>
      <Image source={PICTURES.bg.tabs} style={styles.background} accessible={false} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={bounces}
        {...scrollRegion(scrollLabel)}
      >
        <View style={[styles.titleRow, { marginTop }]}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {accessory}
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: 530 },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side },
  titleRow: {
    marginBottom: SPACE._4xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...FONTS.H2, color: COLORS.mainDark },
});
