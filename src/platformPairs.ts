import type { RouteScreens } from './navigation/routeScreens.types';
import type { AppFonts } from './navigation/fonts.types';
import type { WindowMetrics } from './navigation/windowMetrics.types';
import type { ScreenFocus } from './navigation/screenFocus.types';
import type { ShownAheadModule } from './navigation/ShownAhead.types';
import type { GuardedAreaModule } from './navigation/GuardedArea.types';
import type { AnnouncerModule } from './components/Announcer.types';
import type { GradientFillModule } from './components/GradientFill.types';
import type { SoftShadowModule } from './components/SoftShadow.types';
import type { DensityModule } from './assets/density.types';
import type { AutofillFormModule } from './screens/auth/AutofillForm.types';
import type { PrivacyCoverModule } from './components/PrivacyCover.types';

// A `.web` file and its phone twin export the same names with the same types: callers are
// checked against the phone file alone, so each pair is held here to the shape it declares,
// and a drift on either side fails the typecheck. A twin in src/web/ stands for a phone file
// elsewhere as src/web/twins.json says. The keyboard library's browser stand-in (see
// metro.config.js) is held to the part of the library's own types the app uses.

type Pair<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];

type Keyboard = typeof import('react-native-keyboard-controller');

export type PlatformPairs = [
  Pair<
    RouteScreens,
    typeof import('./navigation/routeScreens'),
    typeof import('./navigation/routeScreens.web')
  >,
  Pair<AppFonts, typeof import('./navigation/fonts'), typeof import('./web/fonts.web')>,
  Pair<
    WindowMetrics,
    typeof import('./navigation/windowMetrics'),
    typeof import('./web/windowMetrics.web')
  >,
  Pair<
    ScreenFocus,
    typeof import('./navigation/screenFocus'),
    typeof import('./web/screenFocus.web')
  >,
  Pair<
    ShownAheadModule,
    typeof import('./navigation/ShownAhead'),
    typeof import('./web/ShownAhead.web')
  >,
  Pair<
    GuardedAreaModule,
    typeof import('./navigation/GuardedArea'),
    typeof import('./web/GuardedArea.web')
  >,
  Pair<
    AnnouncerModule,
    typeof import('./components/Announcer'),
    typeof import('./web/Announcer.web')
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
    typeof import('./screens/auth/AutofillForm'),
    typeof import('./web/AutofillForm.web')
  >,
  Pair<
    Pick<
      Keyboard,
      'KeyboardProvider' | 'KeyboardAwareScrollView' | 'KeyboardToolbar' | 'useKeyboardState'
    >,
    Keyboard,
    typeof import('./web/keyboardController')
  >,
];
