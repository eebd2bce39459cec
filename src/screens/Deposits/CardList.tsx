import { StyleSheet } from 'react-native';

import { CardTile } from '../../components/CardTile';
import { SidewaysList } from '../../components/SidewaysList';
import { SPACE, SPACING } from '../../constants';
import { SAMPLE_CARDS } from './data';

type Props = {
  // Starts 20 from the left and runs to the window's right edge, for a list outside the
  // forms' side margins.
  inset?: boolean;
};

// The cards of "Use card:" only show what can be paid from; none is ever marked as chosen.
export function CardList({ inset }: Props) {
  return (
    <SidewaysList style={styles.list} contentStyle={[styles.row, inset && styles.inset]}>
      {SAMPLE_CARDS.map((card) => (
        <CardTile key={card.id} picture={card.icon} number={card.number} balance={card.amount} />
      ))}
    </SidewaysList>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: SPACE._6xl },
  row: { gap: SPACE._2xl },
  inset: { paddingHorizontal: SPACING.side },
});
