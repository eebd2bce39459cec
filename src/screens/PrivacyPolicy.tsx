import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Header } from '../components/Header';
import { COLORS, FONTS, SIZES, SPACING, TYPE } from '../constants';

const TERMS =
  'By accessing this app and its web site, you agree to be bound by these terms of service, by all applicable laws and regulations, and you agree that you are responsible for complying with any applicable local laws. If you do not agree with any of these terms, you are prohibited from using or accessing this site. The materials it contains are protected by law.';

const LICENCE_OPENING =
  'Permission is granted to temporarily download one copy of the materials on the Kelvoa web site for personal, non-commercial, transitory viewing only. This is the grant of a licence, not a transfer of title, and under this licence you may not, in any manner:';

const LICENCE_BULLETS = [
  'modify or copy the materials;',
  'use the materials for any commercial purpose;',
  'transfer the materials',
];

// One empty line after the opening paragraph, then one bullet to a line.
export const LICENCE = `${LICENCE_OPENING}\n\n${LICENCE_BULLETS.map((line) => `\u2022 ${line}`).join('\n')}`;

export function PrivacyPolicy() {
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <Image source={PICTURES.bg01} style={styles.background} accessible={false} />
      <View style={styles.top}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <Header goBack containerStyle={styles.header} />
          <Text style={styles.title} accessibilityRole="header">
            Privacy policy
          </Text>
        </SafeAreaView>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <Text style={styles.heading} accessibilityRole="header">
          1. Terms
        </Text>
        <Text style={[styles.body, styles.firstBody]}>{TERMS}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          2. Use Licence
        </Text>
        <Text style={[styles.body, styles.lastBody]}>{LICENCE}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bgColor },
  // Drawn first and outside the scroll area, so it stays put while the text scrolls.
  background: { position: 'absolute', top: 0, left: 0, width: SIZES.width, height: 350 },
  top: { height: 179 },
  header: { marginBottom: 20 },
  title: { ...FONTS.H2, color: COLORS.mainDark, marginLeft: 20 },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side },
  heading: { ...FONTS.H4, color: COLORS.mainDark, marginBottom: 14 },
  body: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
  },
  firstBody: { marginBottom: 30 },
  lastBody: { marginBottom: 20 },
});
