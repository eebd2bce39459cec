import { Shadow } from 'react-native-shadow-2';

import { SHADOW_END, SHADOW_START } from '../constants';
import type { SoftShadowProps } from './SoftShadow.types';

type Props = SoftShadowProps;

// The one soft shadow of cards and rows: not offset, fading over 15 units from a faint navy to
// nothing, drawn with vector gradients on iOS and Android (the browser draws it with CSS:
// SoftShadow.web.tsx).
export function SoftShadow({ children, style, containerStyle }: Props) {
  return (
    <Shadow
      distance={15}
      startColor={SHADOW_START}
      endColor={SHADOW_END}
      offset={[0, 0]}
      stretch
      style={style}
      containerStyle={containerStyle}
    >
      {children}
    </Shadow>
  );
}
