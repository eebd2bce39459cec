import type { RouteScreens } from './navigation/routeScreens.types';
import type { AppFonts } from './web/fonts.types';
import type { WindowMetrics } from './web/windowMetrics.types';
import type { GradientFillModule } from './components/GradientFill.types';
import type { SoftShadowModule } from './components/SoftShadow.types';
import type { DensityModule } from './assets/density.types';

// A `.web` file and its phone twin export the same names with the same types: callers are
// checked against the phone file alone, so each pair is held here to the shape it declares,
// and a drift on either side fails the typecheck. The keyboard library's browser stand-in
// (see metro.config.js) is held to the library's own types.

type Answers<Shape, T extends Shape> = T;

export type PlatformPairs = [
  Answers<RouteScreens, typeof import('./navigation/routeScreens')>,
  Answers<RouteScreens, typeof import('./navigation/routeScreens.web')>,
  Answers<AppFonts, typeof import('./web/fonts')>,
  Answers<AppFonts, typeof import('./web/fonts.web')>,
  Answers<WindowMetrics, typeof import('./web/windowMetrics')>,
  Answers<WindowMetrics, typeof import('./web/windowMetrics.web')>,
  Answers<GradientFillModule, typeof import('./components/GradientFill')>,
  Answers<GradientFillModule, typeof import('./components/GradientFill.web')>,
  Answers<SoftShadowModule, typeof import('./components/SoftShadow')>,
  Answers<SoftShadowModule, typeof import('./components/SoftShadow.web')>,
  Answers<DensityModule, typeof import('./assets/density')>,
  Answers<DensityModule, typeof import('./assets/density.web')>,
  Answers<
    Pick<
      typeof import('react-native-keyboard-controller'),
      'KeyboardProvider' | 'KeyboardAwareScrollView'
    >,
    typeof import('./web/keyboardController')
  >,
];
