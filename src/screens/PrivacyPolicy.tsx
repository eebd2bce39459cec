/*
 * Shows the privacy policy as two headed sections of fixed text under a back arrow and a title.
 * The arrow and title are handed to the page as its top part, the sections as its content. The
 * licence is joined once, at load, from an opening paragraph and its bullets, and drawn as a
 * single Text.
 */
import { StyleSheet, Text } from 'react-native';

import { BackgroundPage } from '../components/BackgroundPage';
import { Header } from '../components/Header';
import { SECTION_HEADING } from '../components/sectionHeading';
import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { COLORS, FONTS, SPACE, SPACING, TYPE } from '../constants';

const TERMS =
  'By accessing this app and its web site, you agree to be bound by these terms of service, by all applicable laws and regulations, and you agree that you are responsible for complying with any applicable local laws. If you do not agree with any of these terms, you are prohibited from using or accessing this site. The materials it contains are protected by law.';

const LICENCE_OPENING =
  'Permission is granted to temporarily download one copy of the materials on the Kelvoa web site for personal, non-commercial, transitory viewing only. This is the grant of a licence, not a transfer of title, and under this licence you may not, in any manner:';

/**
 * Entries carry their own punctuation but no bullet sign, which is added when they are joined.
 * Three entries give three lines with no break after the last.
 */
const LICENCE_BULLETS = [
  'modify or copy the materials;',
  'use the materials for any commercial purpose;',
  'transfer the materials',
];

// One empty line after the opening paragraph, then one bullet to a line.
const LICENCE = `${LICENCE_OPENING}\n\n${LICENCE_BULLETS.map((line) => `\u2022 ${line}`).join('\n')}`;

/**
 * The title caps its font scaling because the top part has a fixed height and can't grow with
 * larger text. SECTION_HEADING is spread before style, so the style given here wins over one it
 * might bring.
 */
export function PrivacyPolicy() {
  return (
    <BackgroundPage
      backdrop="shapes"
      scroll="below"
      topStyle={styles.top}
      top={
        <>
          <Header goBack containerStyle={styles.header} />
          <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.title} role="heading">
            Privacy policy
          </Text>
        </>
      }
      contentStyle={styles.content}
      showsScrollIndicator
      scrollLabel="Privacy policy text"
    >
      <Text {...SECTION_HEADING} style={styles.heading}>
        1. Terms
      </Text>
      <Text style={[styles.body, styles.firstBody]}>{TERMS}</Text>
      <Text {...SECTION_HEADING} style={styles.heading}>
        2. Use Licence
      </Text>
      <Text style={[styles.body, styles.lastBody]}>{LICENCE}</Text>
    </BackgroundPage>
  );
}

/**
 * The top height has to hold the header, its bottom margin and the title, so anything added there
 * needs a larger value.
 */
const styles = StyleSheet.create({
  top: { height: 179 },
  header: { marginBottom: SPACE._4xl },
  title: { ...FONTS.H2, color: COLORS.mainDark, marginLeft: SPACING.side },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side },
  heading: { ...FONTS.H4, color: COLORS.mainDark, marginBottom: SPACE._2xl },
  body: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
  },
  firstBody: { marginBottom: SPACE._6xl },
  lastBody: { marginBottom: SPACE._4xl },
});
