import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { SHADOW_END, SHADOW_START } from '../constants';
import type { SoftShadowProps } from './SoftShadow.types';

type Props = SoftShadowProps;

const SPREAD = 15;

// The browser draws the same soft shadow as iOS and Android (not offset, a straight fade over
// 15 units from a faint navy at the card's edge to nothing, round the card's corners) with CSS
// gradients on one layer behind the card: four straight fades along the sides and four
// circular ones round the corners. Unlike vector gradients it needs no components of its own
// and no second render once the card's size is known.
export function SoftShadow({ children, style, containerStyle }: Props) {
  const radius = cornerRadius(style);
  return (
    <View style={containerStyle} pointerEvents="box-none">
      <View pointerEvents="none" style={[styles.shadow, shadowLayers(radius)]} />
      <View pointerEvents="box-none" style={[{ borderRadius: radius }, style, styles.stretch]}>
        {children}
      </View>
    </View>
  );
}

function cornerRadius(style: StyleProp<ViewStyle>) {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return typeof radius === 'number' ? Math.max(radius, 0) : 0;
}

const layersByRadius = new Map<number, ViewStyle>();

function shadowLayers(radius: number): ViewStyle {
  let layers = layersByRadius.get(radius);
  if (layers) return layers;
  const corner = radius + SPREAD;
  const fade = `${SHADOW_START}, ${SHADOW_END}`;
  const round = (at: string) =>
    `radial-gradient(circle at ${at}, transparent ${radius}px, ${SHADOW_START} ${radius}px, ${SHADOW_END} ${corner}px)`;
  const side = `calc(100% - ${2 * corner}px)`;
  const images = [
    [round('100% 100%'), `${corner}px ${corner}px`, '0 0'],
    [round('0 100%'), `${corner}px ${corner}px`, '100% 0'],
    [round('100% 0'), `${corner}px ${corner}px`, '0 100%'],
    [round('0 0'), `${corner}px ${corner}px`, '100% 100%'],
    [`linear-gradient(to top, ${fade})`, `${side} ${SPREAD}px`, `${corner}px 0`],
    [`linear-gradient(to bottom, ${fade})`, `${side} ${SPREAD}px`, `${corner}px 100%`],
    [`linear-gradient(to left, ${fade})`, `${SPREAD}px ${side}`, `0 ${corner}px`],
    [`linear-gradient(to right, ${fade})`, `${SPREAD}px ${side}`, `100% ${corner}px`],
  ];
  // Web-only style keys, which React Native's style types do not list.
  layers = {
    backgroundImage: images.map(([image]) => image).join(', '),
    backgroundSize: images.map(([, size]) => size).join(', '),
    backgroundPosition: images.map(([, , position]) => position).join(', '),
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  layersByRadius.set(radius, layers);
  return layers;
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: -SPREAD,
    left: -SPREAD,
    right: -SPREAD,
    bottom: -SPREAD,
  },
  stretch: { alignSelf: 'stretch' },
});
