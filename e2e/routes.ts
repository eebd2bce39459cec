/*
 * Gives each route name a text by which a test can recognise its screen. The table starts with
 * every route mapped to its own name, and the entries below then overwrite those defaults, so a
 * route without an entry keeps its name as marker.
 */
import { ROUTE_NAMES, RouteName } from '../src/navigation/routes';

// A text that only the route's own screen shows, so a walk can tell it arrived.
export const ROUTE_MARKERS: Record<RouteName, string> = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name]),
) as Record<RouteName, string>;

// Changes the table in place. The satisfies clause rejects keys that are not route names, yet lets
// routes be left out.
Object.assign(ROUTE_MARKERS, {
  TabNavigator: 'Latest transactions',
  Onboarding: 'Get Started',
  SignIn: 'Remember me',
  SignUp: 'Sign up!',
  VerifyYourPhoneNumber: 'Confirm',
  SignUpAccountCreated: 'Account created!',
  ConfirmationCode: 'Enter your OTP code here.',
  SignInCode: 'Switch user',
  ForgotPassword: 'Forgot Password',
  NewPassword: 'Enter new password and confirm.',
  ForgotPasswordSentEmail: 'Done',
  TransactionHistory: 'Transaction history',
  TransactionDetails: 'sent to Oskar Brenn',
  Statistics: '- $ 11 654.24',
  CreateInvoice: 'Bank fee is charged from the payer.',
  InvoiceSent: 'Your invoice has been sent!',
  EditPersonalInfo: 'Edit personal info',
  ExchangeRates: 'Exchange rates',
  FAQ: "What's Included With A Free Plan ?",
  PrivacyPolicy: 'Privacy policy',
  MobilePayment: 'Your balance: 4 863.27 USD',
  FundTransfer: 'Latest fund transfers',
  IbanPayment: 'Beneficiary info:',
  PaymentSuccess: 'Success!',
  PaymentFailed: 'Oops!',
  CardMenu: 'Ongoing credits',
  CardDetails: 'kelvoa platinum',
  OpenNewCard: 'Payment system:',
  ChangePinCode: 'Change PIN code',
  Payments: 'Utility bills',
  TopUpPayment: 'Top-Up payment',
} satisfies Partial<Record<RouteName, string>>);

/**
 * Passed on so that tests can take names and markers from one module.
 */
export { ROUTE_NAMES };
