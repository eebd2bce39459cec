import { ReactNode } from 'react';
import { ImageSourcePropType, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { CardTile } from '../../components/CardTile';
import { SidewaysList } from '../../components/SidewaysList';
import { SPACE, SPACING } from '../../constants';

export type CardTileItem = {
  id: string;
  picture: ImageSourcePropType;
  // Masked card number, e.g. "**** **** **** 7895".
  number: string;
  // The balance line exactly as it is shown.
  balance: string;
};

type Props = {
  // What the choice is for, as the caption above the list says it ("Use card").
  label: string;
  cards: readonly CardTileItem[];
  chosenId: string;
  onChoose: (id: string) => void;
  balanceFont?: 'H5' | 'H6';
  // Drawn before the first tile, in the same row (a box to type another card's number).
  leading?: ReactNode;
  // Margins around the list.
  style?: StyleProp<ViewStyle>;
};

// A sideways row of card tiles, 20 in from the left and running under the right edge, with
// exactly one tile outlined: the chosen one.
export function CardTileList({
  label,
  cards,
  chosenId,
  onChoose,
  balanceFont,
  leading,
  style,
}: Props) {
  return (
    <SidewaysList style={style} contentStyle={styles.row} radioGroup={label}>
      {leading}
      {cards.map((card) => (
        <CardTile
          key={card.id}
          picture={card.picture}
          number={card.number}
          balance={card.balance}
          balanceFont={balanceFont}
          chosen={card.id === chosenId}
          onPress={() => onChoose(card.id)}
          style={styles.tile}
        />
      ))}
    </SidewaysList>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACING.side, gap: SPACE._2xl },
  tile: { width: 315 },
});
