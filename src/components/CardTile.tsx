import { ReactNode, Ref } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { COLORS, DIVIDER, RADII, SPACE } from '../constants';
import { CardSummary, CardSummaryProps } from './CardSummary';
import { choiceOption } from './ChoiceGroup';
import { RadioMark } from './RadioMark';
import { cssData } from './cssData';
import { Touchable } from './Touchable';

type Props = Omit<CardSummaryProps, 'grow'> & {
  // A tile to choose from, announced as a radio. Without it the tile is a plain button.
  chosen?: boolean;
  // How the chosen tile shows it: an outline round the tile, or a radio mark at its end.
  choiceMark?: 'outline' | 'radio';
  onPress?: () => void;
  // The press opens a dialog (the card sheet).
  opensDialog?: boolean;
  // Drawn at the far end of the tile (a chevron, a radio mark).
  end?: ReactNode;
  // Width and margins.
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

// The white card tile of every card list and card picker.
export function CardTile({
  chosen,
  choiceMark = 'outline',
  onPress,
  opensDialog,
  end,
  style,
  ref,
  ...summary
}: Props) {
  const choosable = chosen !== undefined;
  const outlined = choosable && choiceMark === 'outline';
  const trailing = choosable && choiceMark === 'radio' ? <RadioMark checked={chosen} /> : end;
  return (
    <Touchable
      {...cssData({ look: 'tile' })}
      ref={ref}
      {...(choosable ? choiceOption(chosen) : { accessibilityRole: 'button' as const })}
      accessibilityLabel={
        choosable ? `Card ending in ${summary.number.slice(-4)}, ${summary.balance}` : undefined
      }
      aria-haspopup={opensDialog ? 'dialog' : undefined}
      accessibilityHint={opensDialog ? 'Opens a list of cards' : undefined}
      onPress={onPress}
      style={[
        styles.tile,
        outlined && styles.outline,
        outlined && chosen && styles.outlineChosen,
        style,
      ]}
    >
      <CardSummary {...summary} grow={trailing !== undefined} />
      {trailing}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: RADII.card,
    padding: SPACE.xl,
  },
  // Present while unchosen too, so choosing a tile does not move its content.
  outline: { borderWidth: 1, borderColor: COLORS.white },
  outlineChosen: { borderColor: DIVIDER },
});
