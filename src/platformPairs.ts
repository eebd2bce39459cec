/*
 * Compile-time checks and nothing at run time: each type imported here describes what a module
 * must export, and the list further down sets a phone module and its browser counterpart against
 * that shape. The check sits in the `extends` bounds of the `Pair` helper, which reject a module
 * that lacks an export or gives it an incompatible type. An export beyond the shape is let
 * through, so a new one is compared across platforms once it is added to the `.types` file too.
 * platformPairs.test.ts also reads this source as text, to see that the `.web` files are listed.
 */
import type { DocumentTitleModule } from './app/DocumentTitle.types';
import type { RouteScreens } from './app/routeScreens.types';
import type { WebKeyboardModule } from './app/useWebKeyboard.types';
import type { AppFonts } from './app/fonts.types';
import type { WindowMetrics } from './app/windowMetrics.types';
import type { ScreenFocus } from './app/screenFocus.types';
import type { ShownAheadModule } from './app/ShownAhead.types';
import type { GuardedAreaModule } from './app/GuardedArea.types';
import type { AnnouncerModule } from './components/Announcer.types';
import type { FieldBoxModule } from './components/FieldBox.types';
import type { GradientFillModule } from './components/GradientFill.types';
import type { PictureShadeModule } from './components/PictureShade.types';
import type { SoftShadowModule } from './components/SoftShadow.types';
import type { DensityModule } from './assets/density.types';
import type { ReducedMotionNowModule } from './hooks/reducedMotionNow.types';
import type { PagingKeysModule } from './hooks/usePagingKeys.types';
import type { PagingPointerModule } from './hooks/usePagingPointer.types';
import type { OpensAtStartModule } from './hooks/useOpensAtStart.types';
import type { AutofillFormModule } from './screens/auth/AutofillForm.types';
import type { PrivacyCoverModule } from './components/PrivacyCover.types';
import type { AppFrameModule } from './app/AppFrame.types';
import type { OnboardingLayoutModule } from './screens/onboardingLayout.types';
import type { ScreenLinkModule } from './navigation/useScreenLink.types';
import type { ReturnFocusModule } from './components/returnFocus.types';

// A `.web` file and its phone twin export the same names with the same types: callers are
// checked against the phone file alone, so each pair is held here to the shape it declares,
// and a drift on either side fails the typecheck. The keyboard library's browser stand-in (see
// metro.config.js) is held to the part of the library's own types the app uses.

type Pair<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];

/**
 * The library's exports as one type; `typeof import(...)` is erased, so naming the library here
 * does not load it. The alias serves twice in its entry below: narrowed by `Pick` to four names it
 * is the shape, and whole it takes the phone place, where it passes by construction. What that
 * entry really tests is `./web/keyboardController`, and a fifth export is checked there once its
 * name joins the `Pick`.
 */
type Keyboard = typeof import('react-native-keyboard-controller');

/**
 * Each entry reads shape, phone module, browser module. The test builds its search strings from
 * file names: for `navigation/useScreenLink.web.ts` it looks for
 * `import('./navigation/useScreenLink.web')` and `import('./navigation/useScreenLink')`, with
 * these quotes and no extension. That pair also shows how far two sides may differ: the browser
 * hook returns an `href` and the phone hook none, and both fit because `ScreenLinkProps` makes it
 * optional. The keyboard entry has no `.web` in its path, so the test does not ask for it.
 */
export type PlatformPairs = [
  Pair<
    WebKeyboardModule,
    typeof import('./app/useWebKeyboard'),
    typeof import('./app/useWebKeyboard.web')
  >,
  Pair<
    DocumentTitleModule,
    typeof import('./app/DocumentTitle'),
    typeof import('./app/DocumentTitle.web')
  >,
  Pair<RouteScreens, typeof import('./app/routeScreens'), typeof import('./app/routeScreens.web')>,
  Pair<AppFonts, typeof import('./app/fonts'), typeof import('./app/fonts.web')>,
  Pair<
    WindowMetrics,
    typeof import('./app/windowMetrics'),
    typeof import('./app/windowMetrics.web')
  >,
  Pair<ScreenFocus, typeof import('./app/screenFocus'), typeof import('./app/screenFocus.web')>,
  Pair<ShownAheadModule, typeof import('./app/ShownAhead'), typeof import('./app/ShownAhead.web')>,
  Pair<
    GuardedAreaModule,
    typeof import('./app/GuardedArea'),
    typeof import('./app/GuardedArea.web')
  >,
  Pair<
    AnnouncerModule,
    typeof import('./components/Announcer'),
    typeof import('./components/Announcer.web')
  >,
  Pair<
    GradientFillModule,
    typeof import('./components/GradientFill'),
    typeof import('./components/GradientFill.web')
  >,
  Pair<
    FieldBoxModule,
    typeof import('./components/FieldBox'),
    typeof import('./components/FieldBox.web')
  >,
  Pair<
    PictureShadeModule,
    typeof import('./components/PictureShade'),
    typeof import('./components/PictureShade.web')
  >,
  Pair<
    SoftShadowModule,
    typeof import('./components/SoftShadow'),
    typeof import('./components/SoftShadow.web')
  >,
  Pair<
    ReducedMotionNowModule,
    typeof import('./hooks/reducedMotionNow'),
    typeof import('./hooks/reducedMotionNow.web')
  >,
  Pair<
    PagingKeysModule,
    typeof import('./hooks/usePagingKeys'),
    typeof import('./hooks/usePagingKeys.web')
  >,
  Pair<
    PagingPointerModule,
    typeof import('./hooks/usePagingPointer'),
    typeof import('./hooks/usePagingPointer.web')
  >,
  Pair<
    OpensAtStartModule,
    typeof import('./hooks/useOpensAtStart'),
    typeof import('./hooks/useOpensAtStart.web')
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
    typeof import('./screens/auth/AutofillForm.web')
  >,
  Pair<AppFrameModule, typeof import('./app/AppFrame'), typeof import('./app/AppFrame.web')>,
  Pair<
    OnboardingLayoutModule,
    typeof import('./screens/onboardingLayout'),
    typeof import('./screens/onboardingLayout.web')
  >,
  Pair<
    Pick<
      Keyboard,
      'KeyboardProvider' | 'KeyboardAwareScrollView' | 'KeyboardToolbar' | 'useKeyboardState'
    >,
    Keyboard,
    typeof import('./web/keyboardController')
  >,
  Pair<
    ScreenLinkModule,
    typeof import('./navigation/useScreenLink'),
    typeof import('./navigation/useScreenLink.web')
  >,
  Pair<
    ReturnFocusModule,
    typeof import('./components/returnFocus'),
    typeof import('./components/returnFocus.web')
  >,
];
