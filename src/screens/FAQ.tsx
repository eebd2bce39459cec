import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { BackgroundPage } from '../components/BackgroundPage';
import { Header } from '../components/Header';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { COLORS, FONTS, RADII, SPACE, SPACING, TYPE } from '../constants';
import { QuestionCloseSvg } from '../svg/QuestionCloseSvg';
import { QuestionOpenSvg } from '../svg/QuestionOpenSvg';
import { Touchable, TouchableProps } from '../components/Touchable';

export type FaqEntry = { id: string; question: string; answer: string };

const ANSWER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea.';

export const FAQ_ENTRIES: FaqEntry[] = [
  { id: '1', question: "What's included with a free plan ?", answer: ANSWER },
  { id: '2', question: 'What content will my app have ?', answer: ANSWER },
  { id: '3', question: 'Can I change my icon ?', answer: ANSWER },
  { id: '4', question: 'What is a hybrid app ?', answer: ANSWER },
  { id: '5', question: 'How do Push Alerts work ?', answer: ANSWER },
  { id: '6', question: 'Why can’t the app upload files ?', answer: ANSWER },
];

// Upper-cases the first letter of every blank-separated word and leaves the rest as written.
// textTransform 'capitalize' cannot be used: iOS lower-cases the rest of each word, and browsers
// and platforms disagree on what follows an apostrophe.
export function capitalizeWords(text: string) {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, blank: string, letter: string) => blank + letter.toUpperCase(),
  );
}

// The accordion passes this on to each collapsible, but its type file leaves it out.
declare module 'react-native-collapsible/Accordion' {
  // The type parameter must match the original declaration to merge with it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface AccordionProps<T> {
    renderChildrenCollapsed?: boolean;
  }
}

// The accordion hands each head its open state as accessibilityState; the web reads only the
// aria prop, so both are passed on. A head takes its card's corners (the top ones only while
// its answer shows below it), which the focus mark follows; the card clips nothing, so the
// mark shows round the head as round every other control.
function QuestionHead({ accessibilityState, style, ...props }: TouchableProps) {
  const open = !!accessibilityState?.expanded;
  return (
    <Touchable
      {...props}
      style={[styles.headPress, open && styles.headPressOpen, style]}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      aria-expanded={accessibilityState?.expanded}
    />
  );
}

export function FAQ() {
  // Positions of the open entries; the accordion keeps it to one at most.
  const [openSections, setOpenSections] = useState<number[]>([]);
  // With reduced motion an answer appears at its full height at once.
  const reduceMotion = useReducedMotion();

  return (
    <BackgroundPage
      backdrop="shapes"
      backdropTestID="faq-background"
      scroll="below"
      top={<Header goBack hiddenTitle="FAQ" containerStyle={styles.header} />}
      contentStyle={styles.content}
      showsScrollIndicator
    >
      <Accordion
        sections={FAQ_ENTRIES}
        keyExtractor={(entry) => entry.id}
        activeSections={openSections}
        onChange={setOpenSections}
        duration={reduceMotion ? 0 : 400}
        renderChildrenCollapsed={false}
        touchableComponent={QuestionHead}
        sectionContainerStyle={styles.section}
        renderHeader={(entry, _index, isOpen) => (
          <View style={styles.head}>
            <Text style={[styles.question, isOpen && styles.questionOpen]}>
              {capitalizeWords(entry.question)}
            </Text>
            {isOpen ? <QuestionCloseSvg /> : <QuestionOpenSvg />}
          </View>
        )}
        renderContent={(entry) => (
          <View style={styles.body}>
            <Text style={styles.answer}>{entry.answer}</Text>
          </View>
        )}
      />
    </BackgroundPage>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: SPACE._4xl },
  content: { flexGrow: 1, paddingTop: SPACE._4xl, paddingBottom: SPACING.end },
  section: {
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    marginHorizontal: SPACING.side,
    marginBottom: SPACE.md,
  },
  headPress: { borderRadius: RADII.card },
  headPressOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // 18: as drawn, off the rhythm.
    paddingVertical: 18,
    paddingLeft: SPACE._4xl,
    paddingRight: 18,
  },
  question: { ...FONTS.H5, color: COLORS.mainDark, flexShrink: 1, marginRight: SPACE.lg },
  questionOpen: { color: COLORS.linkColor },
  body: { marginHorizontal: SPACING.side, paddingBottom: SPACE._4xl },
  answer: { ...TYPE.answer },
});
