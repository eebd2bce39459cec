import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { groupTabStop } from './webFocus';

type Props = {
  // What the group chooses, for screen readers ("Currency", "Saving rule").
  label: string;
  // The options, each a control that spreads `choiceOption` for its own state.
  children: ReactNode;
  // The row or column the options sit in.
  style?: StyleProp<ViewStyle>;
};

// The props of a group of single-choice options drawn by a view that is not a plain one (a
// sideways list): announced as a radio group under its name.
export function choiceGroup(label: string) {
  return { accessibilityRole: 'radiogroup', accessibilityLabel: label } as const;
}

// The props of one option of a group: a radio, checked while it is the choice (VoiceOver and
// TalkBack say both). In a browser the group is one Tab stop, the chosen option, and the arrow
// keys move the choice along it (src/app/useWebKeyboard.web.ts).
export function choiceOption(chosen: boolean) {
  return { accessibilityRole: 'radio', 'aria-checked': chosen, ...groupTabStop(chosen) } as const;
}

// A group of options of which exactly one is chosen: the chips, the card tiles, the saving
// rules, the payment systems, the income and expenses segments.
export function ChoiceGroup({ label, children, style }: Props) {
  return (
    <View style={style} {...choiceGroup(label)}>
      {children}
    </View>
  );
}
