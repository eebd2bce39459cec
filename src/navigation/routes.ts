import { TAB_NAMES } from '../store/tabSlice';

// The route table: every route of the stack, in the order it is declared, with the title the
// browser tab and screen readers give it, and where a screen has one obvious way on, the route
// the browser prepares while the user reads it. Adding a screen means a row here, the screen's
// file and its line in the `screens` registry (the compiler asks for it).
export const ROUTES = [
  { name: 'Onboarding', title: 'Welcome', next: 'SignIn' },
  { name: 'TabNavigator', title: 'Home' },
  { name: 'Profile', title: 'Profile' },
  { name: 'EditPersonalInfo', title: 'Edit personal info' },
  { name: 'ExchangeRates', title: 'Exchange rates' },
  { name: 'CardMenu', title: 'Card menu' },
  { name: 'CardDetails', title: 'Card details' },
  { name: 'SignIn', title: 'Sign in', next: 'TabNavigator' },
  { name: 'SignUp', title: 'Sign up' },
  { name: 'SignInCode', title: 'PIN code' },
  { name: 'ChangePinCode', title: 'Change PIN code' },
  { name: 'SignUpAccountCreated', title: 'Account created' },
  { name: 'Statistics', title: 'Statistics' },
  { name: 'StatisticsChooseCard', title: 'Choose card' },
  { name: 'TopUpPayment', title: 'Top-Up payment' },
  { name: 'TransactionDetails', title: 'Transaction details' },
  { name: 'TransactionHistory', title: 'Transaction history' },
  { name: 'VerifyYourPhoneNumber', title: 'Verify your phone number' },
  { name: 'ConfirmationCode', title: 'Confirmation code' },
  { name: 'CreateInvoice', title: 'Create invoice' },
  { name: 'FAQ', title: 'FAQ' },
  { name: 'ForgotPassword', title: 'Forgot Password' },
  { name: 'ForgotPasswordSentEmail', title: 'Reset link sent' },
  { name: 'FundTransfer', title: 'Fund transfer' },
  { name: 'IbanPayment', title: 'IBAN payment' },
  { name: 'InvoiceSent', title: 'Invoice sent' },
  { name: 'MobilePayment', title: 'Mobile payment' },
  { name: 'NewPassword', title: 'New password' },
  { name: 'OpenMoneybox', title: 'Open moneybox' },
  { name: 'OpenNewCard', title: 'Open new card' },
  { name: 'PaymentFailed', title: 'Payment failed' },
  { name: 'Payments', title: 'Payments' },
  { name: 'PaymentSuccess', title: 'Payment successful' },
  { name: 'PrivacyPolicy', title: 'Privacy policy' },
] as const;

export type RouteName = (typeof ROUTES)[number]['name'];

export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((route) => route.name);

// The route a screen's main button leads to, if it has one.
export function nextRoute(name: string): RouteName | undefined {
  const found = ROUTES.find((route) => route.name === name);
  return found && 'next' in found ? found.next : undefined;
}

export const APP_NAME = 'Kelvoa';

// The name of what a route shows, as screen readers announce it. The home area is named
// after its chosen tab.
export function screenTitle(route: string | undefined, tab: string): string | undefined {
  if (route === 'TabNavigator' && (TAB_NAMES as readonly string[]).includes(tab)) return tab;
  return ROUTES.find((entry) => entry.name === route)?.title;
}

// What the browser tab says for a route: the screen, then the app.
export function documentTitle(route: string | undefined, tab: string): string {
  const title = screenTitle(route, tab);
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
