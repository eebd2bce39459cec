import { ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADII, SPACE, SPACING } from '../constants';
import type { RouteName } from '../navigation/routes';
import { OnOffSwitch } from './OnOffSwitch';
import { SoftShadow } from './SoftShadow';
import { FIXED_BOX_TEXT_SCALE } from './textScale';
import { Touchable } from './Touchable';

type Props = {
  icon?: ReactNode;
  title?: string;
  onPress?: () => void;
  // The screen the row opens, where that is all it does: the row is then a link to it.
  to?: RouteName;
  rightElement?: ReactNode;
  // Draws a switch that the row keeps by itself at the right end.
  toggleButton?: boolean;
  // Name for screen readers when the row has no title of its own (the log-out row), or when
  // its title alone leaves out what it shows at its end.
  accessibilityLabel?: string;
};

export function ProfileCategory({
  icon,
  title,
  onPress,
  to,
  rightElement,
  toggleButton,
  accessibilityLabel,
}: Props) {
  const [on, setOn] = useState(false);
  // A switch row that does nothing else is one setting: the switch carries the row's name,
  // and the row, which only dims when pressed, is no second stop for it.
  const switchOnly = toggleButton && !onPress && !to;

  return (
    <View style={styles.box}>
      <SoftShadow style={styles.card}>
        <Touchable
          style={styles.row}
          onPress={onPress}
          to={to}
          {...(switchOnly
            ? { accessible: false, focusable: false, 'aria-hidden': true }
            : { accessibilityRole: 'button', accessibilityLabel })}
        >
          {icon}
          {!!title && (
            <Text
              maxFontSizeMultiplier={FIXED_BOX_TEXT_SCALE}
              style={[styles.title, !!icon && styles.titleAfterIcon]}
              numberOfLines={1}
            >
              {title}
            </Text>
          )}
          {!!rightElement && <View style={styles.right}>{rightElement}</View>}
        </Touchable>
        {/* The switch is its own control beside the row's press area: it never runs onPress. */}
        {toggleButton && (
          <View style={styles.switch}>
            <OnOffSwitch value={on} onValueChange={setOn} accessibilityLabel={title} />
          </View>
        )}
      </SoftShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 62, marginBottom: SPACE.sm },
  card: {
    width: '100%',
    height: 62,
    borderRadius: RADII.card,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.side,
  },
  title: { ...FONTS.H5, color: COLORS.mainDark, flexShrink: 1 },
  titleAfterIcon: { marginLeft: SPACE.lg },
  right: { marginLeft: 'auto' },
  switch: { paddingRight: SPACE._4xl },
});
