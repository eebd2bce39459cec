/*
 * Draws the More tab as a grid of eight tiles, each with an icon and a title. TILES sets what is
 * shown and in which order, and ACTIONS sets what a press does. The two tables are joined by title
 * at render, when actionOf looks up the props that are spread onto the tile. The screen keeps no
 * state.
 */
import { Image, ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { TabPage } from '../components/TabPage';
import { FIXED_BOX_TEXT_SCALE } from '../components/textScale';
import { COLORS, FONTS, RADII, SPACE } from '../constants';
import { Touchable, TouchableProps } from '../components/Touchable';

/**
 * The id serves only as the React key, so it must be unique; the title is both the visible text
 * and the key into ACTIONS.
 */
type Tile = { id: string; title: string; icon: ImageSourcePropType };

const TILES: Tile[] = [
  { id: '1', title: 'Add new card', icon: PICTURES.icons.addCard },
  { id: '2', title: 'Create invoice', icon: PICTURES.icons.invoice },
  { id: '3', title: 'Statistics', icon: PICTURES.icons.statistics },
  { id: '4', title: 'Scanner QR', icon: PICTURES.icons.scanner },
  { id: '5', title: 'FAQ', icon: PICTURES.icons.faq },
  { id: '6', title: 'Support', icon: PICTURES.icons.support },
  { id: '7', title: 'Charity', icon: PICTURES.icons.donate },
  { id: '8', title: 'Privacy policy', icon: PICTURES.icons.privacy },
];

// What a tile does is chosen by its title; the first equal title wins. A tile that opens a
// screen is a link to it.
const ACTIONS: [string, Pick<TouchableProps, 'to' | 'onPress'>][] = [
  ['Add new card', { to: 'OpenNewCard' }],
  ['Create invoice', { to: 'CreateInvoice' }],
  ['Statistics', { to: 'Statistics' }],
  // No scanner or support screen exists yet: these only leave a line in the development log.
  ['Scanner QR', { onPress: () => console.log('Scanner QR') }],
  ['FAQ', { to: 'FAQ' }],
  ['Support', { onPress: () => console.log('Open support') }],
  ['Charity', { to: 'Payments' }],
  ['Privacy policy', { to: 'PrivacyPolicy' }],
];

/**
 * Gives undefined for a title without an entry. Spreading undefined adds no props, so a tile
 * renamed in one table alone would still be drawn but would neither open nor log anything.
 */
const actionOf = (title: string) => ACTIONS.find(([name]) => name === title)?.[1];

export function More() {
  return (
    <TabPage title="More" titleTop={64}>
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <Touchable
            key={tile.id}
            activeOpacity={0.8}
            accessibilityRole="button"
            {...actionOf(tile.title)}
            style={styles.tile}
          >
            <Image source={tile.icon} style={styles.icon} accessible={false} />
            <Text maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE} style={styles.title}>
              {tile.title}
            </Text>
          </Touchable>
        ))}
      </View>
    </TabPage>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and space-between turns the other 4% into the gap; a third
 * would need 144%, so it wraps. Eight tiles therefore make four rows. The tile height is fixed at
 * 130, which is why the title's text scaling is capped.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: SPACE._4xl,
  },
  tile: {
    width: '48%',
    height: 130,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
    marginBottom: SPACE._2xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 50, height: 50 },
  title: { ...FONTS.H5, color: COLORS.mainDark, marginTop: SPACE.xl },
});
