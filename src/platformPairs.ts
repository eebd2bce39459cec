import type { RouteScreens } from './navigation/routeScreens.types';
import type { AppFonts } from './web/fonts.types';
import type { WindowMetrics } from './web/windowMetrics.types';
import type { GradientFillModule } from './components/GradientFill.types';
import type { SoftShadowModule } from './components/SoftShadow.types';
import type { DensityModule } from './assets/density.types';
import type { AutofillFormModule } from './web/AutofillForm.types';
import type { PrivacyCoverModule } from './components/PrivacyCover.types';

// A `.web` file and its phone twin export the same names with the same types: callers are
// checked against the phone file alone, so each pair is held here to the shape it declares,
// and a drift on either side fails the typecheck. The keyboard library's browser stand-in
// (see metro.config.js) is held to the part of the library's own types the app uses.

type Pair<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];

type Keyboard = typeof import('react-native-keyboard-controller');

export type PlatformPairs = [
  Pair<
    RouteScreens,
    typeof import('./navigation/routeScreens'),
    typeof import('./navigation/routeScreens.web')
  >,
  Pair<AppFonts, typeof import('./web/fonts'), typeof import('./web/fonts.web')>,
  Pair<
    WindowMetrics,
    typeof import('./web/windowMetrics'),
    typeof import('./web/windowMetrics.web')
  >,
  Pair<
    GradientFillModule,
    typeof import('./components/GradientFill'),
    typeof import('./components/GradientFill.web')
  >,
  Pair<
    SoftShadowModule,
    typeof import('./components/SoftShadow'),
    typeof import('./components/SoftShadow.web')
  >,
  Pair<DensityModule, typeof import('./assets/density'), typeof import('./assets/density.web')>,
  Pair<
    PrivacyCoverModule,
    typeof import('./components/PrivacyCover'),
    typeof import('./components/PrivacyCover.web')
  >,
  Pair<
    AutofillFormModule,
    typeof import('./web/AutofillForm'),
    typeof import('./web/AutofillForm.web')
  >,
  Pair<
    Pick<Keyboard, 'KeyboardProvider' | 'KeyboardAwareScrollView'>,
    Keyboard,
    typeof import('./web/keyboardController')
  >,
];
