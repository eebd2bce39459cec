// The paths a screen-reader user takes through the app, and what Orca must say on each.
// Each path opens a page by its address in a fresh browser, then presses keys one at a time.
// After each key, every phrase in its `says` must have been said, and none in its `never` nor
// in the path's `never`. A phrase is a text found in what that key made Orca say, or a pattern.
// Orca reads a page from the top as it loads ("say all"); `load` checks what it read then.
// `reads` lists phrases the keys must bring in this order, and `once` phrases they may bring at
// most once (the load's reading aside).

const path = require('node:path');

const fixture = (name) => `file://${path.join(__dirname, 'fixtures', name)}`;

const key = (name, says = [], never = []) => ({
  key: name,
  says: [].concat(says),
  never: [].concat(never),
});
const repeat = (count, step) => Array.from({ length: count }, () => step);

// The other slides' texts, which a reader of the carousel must not come upon.
const HIDDEN_SLIDES = ['Get a new card in a', 'Easy payments all', /Page [23] of 3/];
const DASHBOARD = 'Dashboard heading level 1';

// Goes back with the browser's Back (the focus is back on the control that signed in) and
// signs in again: the arrival must be heard every time. Orca takes Alt+Left for a move of its
// own caret and says nothing of the focus that follows, unless it lands in a text field.
const signInAgain = (field, times) =>
  repeat(times, [
    key('alt+Left', field ? 'Password password text' : []),
    key('Return', DASHBOARD),
  ]).flat();

const PATHS = [
  {
    name: 'carousel-read',
    title: 'the carousel, read from the top by arrows',
    open: '/',
    load: {
      says: ['Welcome to Kelvoa bank app!', 'Page 1 of 3', 'Get Started'],
      never: HIDDEN_SLIDES,
    },
    never: [...HIDDEN_SLIDES, 'blank'],
    keys: [key('ctrl+Home'), ...repeat(6, key('Down'))],
    reads: ['Welcome to Kelvoa', 'Manage your money', 'Page 1 of 3', 'Get Started link'],
    once: ['Manage your money', 'Page 1 of 3'],
  },
  {
    name: 'carousel-headings',
    title: 'the carousel by headings and Tab',
    browsers: ['firefox', 'minibrowser'],
    open: '/',
    never: HIDDEN_SLIDES,
    // MiniBrowser speaks on Tab, not reliably on H.
    keys: (browser) =>
      browser === 'firefox'
        ? [
            key('h', 'Welcome to Kelvoa bank app! heading level 1'),
            key('H', 'Welcome to Kelvoa bank app! heading level 1'),
            key('Tab', 'Get Started link'),
          ]
        : [key('Tab', 'Slides'), key('Tab', 'Get Started link')],
  },
  {
    name: 'signin-tab',
    title: 'the sign-in form by Tab',
    browsers: ['firefox', 'minibrowser'],
    open: '/SignIn',
    never: ['Show password', 'clickable'],
    keys: [
      key('Tab', 'Go back push button'),
      key('Tab', 'Email entry'),
      key('Tab', 'Password password text'),
      key('Tab', 'Remember me check box not checked'),
      key('space', 'checked'),
      key('space', 'not checked'),
      key('Tab', 'Lost your password? link'),
      key('Tab', 'Sign in push button'),
      key('Tab', 'Register now link'),
      key('Tab', 'Sign in with Facebook push button'),
      key('shift+Tab', 'Register now link'),
    ],
  },
  {
    name: 'signin-arrows',
    title: 'the sign-in form by arrows',
    open: '/SignIn',
    never: ['Show password', 'blank'],
    keys: [key('ctrl+Home', 'Sign in heading level 1'), ...repeat(8, key('Down'))],
    reads: [
      'Welcome to',
      'Kelvoa!',
      'Email entry',
      'Password password text',
      'Remember me check box',
      'Lost your password? link',
      'Sign in push button',
      'No account?',
      'Register now link',
    ],
  },
  {
    name: 'signin-enter',
    title: 'signing in from the password field, three times',
    open: '/SignIn',
    keys: [
      key('Tab', 'Go back'),
      key('Tab', 'Email entry'),
      key('Tab', 'Password password text'),
      key('Return', DASHBOARD),
      ...signInAgain(true, 2),
    ],
  },
  {
    name: 'signin-button',
    title: 'signing in with the button, three times',
    open: '/SignIn',
    keys: [
      ...repeat(5, key('Tab')),
      key('Tab', 'Sign in push button'),
      key('Return', DASHBOARD),
      key('Tab', 'Profile link'),
      ...signInAgain(false, 2),
    ],
  },
  {
    name: 'home-tabs',
    title: 'the five tabs of the home area',
    open: '/TabNavigator',
    keys: [
      key('shift+Tab', 'Dashboard page tab'),
      key('Right', 'Deposits page tab'),
      key('Right', 'Loans page tab'),
      key('Right', 'Notifications'),
      key('Right', 'More page tab'),
      // The tile last before the bar opens a screen: a link.
      key('shift+Tab', 'Privacy policy link'),
      key('Tab', 'More page tab'),
      key('Home', 'Dashboard page tab'),
    ],
  },
  {
    name: 'dashboard-back',
    title: 'a screen opened from the Dashboard, and back',
    open: '/TabNavigator',
    never: [/^clickable\.?$/],
    keys: [
      key('Tab', 'Profile link'),
      key('2', 'Latest transactions heading level 2'),
      key('Tab', 'View all link'),
      key('Return', 'Transaction history heading level 1'),
      key('shift+Tab', 'Go back push button'),
      key('Return', 'View all'),
      key('Tab', 'Petra Suvanto, Money transfer, - 140.00 link'),
    ],
  },
  {
    name: 'history-rows',
    title: 'a list with rows',
    open: '/TransactionHistory',
    never: [/^clickable\.?$/],
    keys: [
      key('Tab', 'Go back push button'),
      key('Tab', 'Search entry'),
      key('Tab', 'Petra Suvanto, Money transfer, - 140.00 link'),
      key('Tab', 'Amazon, Online payments, - 239.57 link'),
      key('ctrl+Home', 'Go back push button'),
      ...repeat(7, key('Down')),
    ],
    reads: [
      'Transaction history heading level 1',
      'Search entry',
      'Today heading level 2',
      'Petra Suvanto, Money transfer, - 140.00 link',
      'Amazon, Online payments, - 239.57 link',
      'Sep 10, 2022 heading level 2',
    ],
  },
  {
    name: 'card-switch',
    title: 'a switch on card details, and the rows after it that open screens',
    open: '/CardDetails',
    never: [/^main content$/],
    keys: [
      key('Tab', 'Go back push button'),
      key('Tab', 'Document push button'),
      key('Tab', 'Security code'),
      key('Tab', 'Add to Apple Pay push button'),
      key('Tab', 'Default card switch off'),
      key('space', 'on'),
      key('space', 'off'),
      key('Tab', 'Online payments, Default limit: 100 USD per day link'),
      key('Tab', 'Change PIN code link'),
    ],
  },
  {
    name: 'statistics-sheet',
    title: 'the card sheet opened and closed',
    open: '/Statistics',
    never: [/^clickable\.?$/],
    keys: [
      key('Tab', 'Go back push button'),
      key('Tab', 'Income'),
      key('Tab', ['**** **** **** 7895', 'opens dialog']),
      // (Orca names the dialog as the focus enters it, but not always when the machine is busy.)
      key('Return', 'Close the card list push button'),
      key('Escape', '**** **** **** 7895 4 863.27 USD push button'),
      key('Tab', 'Money transfer, 36 stransactions'),
    ],
  },
  {
    name: 'payment-result',
    title: 'a payment and its result page',
    open: '/MobilePayment',
    keys: [
      key('Tab', 'Go back push button'),
      key('Tab', 'Phone number'),
      key('Tab', 'Confirm push button'),
      key('Return', 'heading level 1'),
    ],
  },

  // The smallest pages that show what comes from the browser or the screen reader, not the app.
  // Firefox gives every element under one with a click listener a "click ancestor" action,
  // which Orca says as "clickable" on anything focusable that is not a control: React listens
  // for clicks on the element it renders into, so each focused heading of the app is
  // "clickable". A listener on the window (the press guard) or the document
  // (react-native-web's responder) does not do it.
  ...['root', 'window', 'document', 'none'].map((listener) => ({
    name: `fixture-clickable-${listener}`,
    title: `a heading under a click listener on ${listener}`,
    open: `${fixture('clickable.html')}?listener=${listener}`,
    keys: [
      listener === 'root'
        ? key('h', 'Dashboard heading level 1 clickable')
        : key('h', 'Dashboard heading level 1', 'clickable'),
    ],
  })),
  // The focus moved to a new screen's heading as the app moves it, the old screen removed.
  // Moved a frame after the removal (or in the same task), Orca often says nothing: it has
  // already settled silently on that heading, the first text after what was removed.
  {
    name: 'fixture-arrival',
    title: "a new screen's heading taking the focus after a wait outside the screens",
    open: `${fixture('arrival.html')}?focus=waiting`,
    // (Tab: Orca's reading of the page on load ends on the button, so it has nothing new to say.)
    keys: [key('Tab'), key('Return', 'Dashboard heading level 1')],
  },
];

module.exports = { PATHS };
