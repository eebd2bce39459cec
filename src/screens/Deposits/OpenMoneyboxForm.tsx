/*
 * Draws the form that opens a moneybox: a target amount, the cards to pay from, a choice of saving
 * rule and a goal. The chosen rule belongs to the parent; the form shows the one it is given and
 * reports a press through onSavingRuleChange. The RULES table drives both the rows and their touch
 * areas, which are worked out together from the row heights and the gap between rows. Going back
 * and submitting both call onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AmountRow } from '../../components/AmountRow';
import { ChoiceGroup, choiceOption } from '../../components/ChoiceGroup';
import { FormCaption } from '../../components/FormCaption';
import { FormPage } from '../../components/FormPage';
import { InputField } from '../../components/InputField';
import { RadioMark } from '../../components/RadioMark';
import { useReturnKeys } from '../../components/returnKeys';
import { stackOutsets } from '../../components/touchArea';
import { TouchTarget } from '../../components/TouchTarget';
import { COLORS, narrowing, RADII, SPACE, SPACING, TYPE } from '../../constants';
import { sizedStyles } from '../../hooks/useAppSize';
import { CardList } from './CardList';
import { SavingRule } from './data';

type Props = {
  /**
   * Also handed to useReturnKeys, so this one callback serves the back control, the submit button
   * and the inputs' return keys.
   */
  onClose: () => void;
  savingRule: SavingRule;
  /**
   * Called on a press of any rule, including the one already chosen, so the parent must accept the
   * same value again.
   */
  onSavingRuleChange: (rule: SavingRule) => void;
};

/**
 * Used for both the margin under a row and the touch area calculation. If the two differed,
 * neighbouring areas could overlap or leave dead strips.
 */
const RULE_GAP = SPACE._2xl;
const AMOUNT_PADDING = SPACE._2xl;
/**
 * Follows the style of the amount's box: one line of text plus the padding above and below it.
 * Padding changed in the style alone would make this height wrong.
 */
const AMOUNT_BOX_HEIGHT = TYPE.option.lineHeight + 2 * AMOUNT_PADDING;

type RuleRow = { rule: SavingRule; text: string; amount?: string };

/**
 * The amount is drawn before the text, so the first row reads "10.00 USD per day;". Rows without
 * an amount get no box.
 */
const RULES: RuleRow[] = [
  { rule: 'perDay', amount: '10.00', text: 'USD per day;' },
  { rule: 'roundUpTo1', text: 'Rounding up to $1 per transaction;' },
  { rule: 'roundUpTo10', text: 'Rounding up to $10 per transaction.' },
];

export function OpenMoneyboxForm({ onClose, savingRule, onSavingRuleChange }: Props) {
  const sized = useSized();
  const field = useReturnKeys(2, onClose);
  // A rule with an amount is as high as the amount's box; the others as high as their text.
  const outsets = stackOutsets(
    RULES.map(({ amount }) => (amount ? AMOUNT_BOX_HEIGHT : sized.ruleText.lineHeight)),
    RULE_GAP,
    0,
  );
  // CardList stands outside the inset views so that its cards can run to the window's edge; it
  // brings its own side padding instead.
  return (
    <FormPage
      title="Open moneybox"
      onBack={onClose}
      edges={['top']}
      submitTitle="Open Moneybox"
      onSubmit={onClose}
      submitStyle={styles.button}
    >
      <View style={styles.inset}>
        <FormCaption title="The amount you want to achieve:" first />
        <AmountRow placeholder="$1200" keyboardType="decimal-pad" {...field(0)} />
        <FormCaption title="Use card:" />
      </View>
      <CardList inset />
      <ChoiceGroup label="Saving rule" style={styles.inset}>
        {RULES.map(({ rule, text, amount }, index) => {
          const chosen = rule === savingRule;
          // The touch areas were computed from RULES in the same order, so the index pairs a row
          // with its own.
          return (
            <TouchTarget
              key={rule}
              {...choiceOption(chosen)}
              onPress={() => onSavingRuleChange(rule)}
              outset={outsets[index]}
              containerStyle={styles.ruleBox}
              style={styles.rule}
            >
              <RadioMark checked={chosen} style={styles.mark} />
              {amount && (
                <View style={styles.fixedAmount}>
                  <Text style={styles.fixedAmountText}>{amount}</Text>
                </View>
              )}
              <Text style={[styles.ruleText, sized.ruleText]}>{text}</Text>
            </TouchTarget>
          );
        })}
      </ChoiceGroup>
      <InputField
        placeholder="Enter your goal"
        containerStyle={[styles.goal, sized.goal]}
        {...field(1)}
      />
    </FormPage>
  );
}

/**
 * The goal input's automatic width lets its side margins narrow it; at full width they would push
 * it past the edge. A rule's text may shrink, so a long one wraps instead of leaving the row.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: SPACING.side },
  ruleBox: { marginBottom: RULE_GAP },
  rule: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: SPACE.lg },
  fixedAmount: {
    // As drawn, off the rhythm.
    paddingHorizontal: 17,
    paddingVertical: AMOUNT_PADDING,
    borderRadius: RADII.control,
    backgroundColor: COLORS.white,
    marginRight: SPACE.lg,
  },
  fixedAmountText: {
    ...TYPE.option,
    color: COLORS.mainDark,
  },
  ruleText: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    flexShrink: 1,
  },
  goal: {
    marginHorizontal: SPACING.side,
    width: 'auto',
    marginTop: SPACE.sm,
  },
  button: { paddingHorizontal: SPACING.side, marginBottom: SPACE._4xl },
});

// A rule's text keeps to one line on a phone narrower than the design by narrowing with it.
const useSized = sizedStyles(({ width, height }) => ({
  goal: { marginBottom: height * 0.1 },
  ruleText: {
    fontSize: TYPE.body.fontSize * narrowing(width),
    lineHeight: TYPE.body.lineHeight * narrowing(width),
  },
}));
