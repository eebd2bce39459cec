// What the benchmark presses, and the text that tells the next screen has been painted.
// Each text is one that only the next screen shows.
const STARTUP_MARKER = 'Get Started';
// What "Get Started" opens, in the app and in the bare app alike.
const SIGN_IN_MARKER = 'Remember me';
const HOME_MARKER = 'Latest transactions';

// A control is named by its role and its accessible name (a string matches exactly).
const button = (name) => ({ role: 'button', name });
const link = (name) => ({ role: 'link', name });
const tab = (name) => ({ role: 'tab', name });
const back = { name: 'Go back', target: button('Go back') };

// From the carousel into the home area.
const PRESSES = [
  { name: 'Get Started', target: link('Get Started'), marker: SIGN_IN_MARKER },
  { name: 'Sign in', target: button('Sign in'), marker: HOME_MARKER },
];

// A walk through the home area, starting and ending on the Dashboard: every tab and the main
// rows, back each time with the header's back button.
const WALK = [
  { name: 'Deposits tab', target: tab('Deposits'), marker: 'Current deposits' },
  { name: 'Loans tab', target: tab('Loans'), marker: 'Current loans' },
  {
    name: 'Notifications tab',
    target: tab(/^Notifications\b/),
    marker: 'Your loan application has been approved!',
  },
  { name: 'More tab', target: tab('More'), marker: 'Create invoice' },
  { name: 'More: Statistics', target: link('Statistics'), marker: '- $ 11 654.24' },
  { ...back, marker: 'Create invoice' },
  { name: 'More: FAQ', target: link('FAQ'), marker: "What's Included With A Free Plan ?" },
  { ...back, marker: 'Create invoice' },
  { name: 'Dashboard tab', target: tab('Dashboard'), marker: HOME_MARKER },
  { name: 'Dashboard: View all', target: link('View all'), marker: 'Transaction history' },
  { ...back, marker: HOME_MARKER },
  { name: 'Dashboard: transaction row', target: link(/Petra Suvanto/), marker: 'Download PDF' },
  { ...back, marker: HOME_MARKER },
  { name: 'Dashboard: card', target: link('Card menu'), marker: 'Add a new card' },
  { ...back, marker: HOME_MARKER },
];

module.exports = { STARTUP_MARKER, SIGN_IN_MARKER, HOME_MARKER, PRESSES, WALK };
