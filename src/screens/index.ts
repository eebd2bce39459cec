/*
 * Gathers the screen components into one object and derives the union of their names as a type.
 * The entries use shorthand, so each key is the imported identifier itself, and renaming an import
 * here also renames the key by which the screen is looked up. Adding a screen takes an import and
 * an entry, and the type then follows without a further edit. Importing this module loads all the
 * screens it lists.
 */
import { CardDetails } from './CardDetails';
import { CardMenu } from './CardMenu';
import { ChangePinCode } from './ChangePinCode';
import { ConfirmationCode } from './ConfirmationCode';
import { CreateInvoice } from './CreateInvoice';
import { Dashboard } from './Dashboard';
import { Deposits } from './Deposits';
import { EditPersonalInfo } from './EditPersonalInfo';
import { ExchangeRates } from './ExchangeRates';
import { FAQ } from './FAQ';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordSentEmail } from './ForgotPasswordSentEmail';
import { FundTransfer } from './FundTransfer';
import { IbanPayment } from './IbanPayment';
import { InvoiceSent } from './InvoiceSent';
import { Loans } from './Loans';
import { MobilePayment } from './MobilePayment';
import { More } from './More';
import { NewPassword } from './NewPassword';
import { Notification } from './Notification';
import { Onboarding } from './Onboarding';
import { OpenMoneybox } from './OpenMoneybox';
import { OpenNewCard } from './OpenNewCard';
import { OpenNewLoan } from './OpenNewLoan';
import { PaymentFailed } from './PaymentFailed';
import { Payments } from './Payments';
import { PaymentSuccess } from './PaymentSuccess';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Profile } from './Profile';
import { SignIn } from './SignIn';
import { SignInCode } from './SignInCode';
import { SignUp } from './SignUp';
import { SignUpAccountCreated } from './SignUpAccountCreated';
import { Statistics } from './Statistics';
import { StatisticsChooseCard } from './StatisticsChooseCard';
import { TopUpPayment } from './TopUpPayment';
import { TransactionDetails } from './TransactionDetails';
import { TransactionHistory } from './TransactionHistory';
import { VerifyYourPhoneNumber } from './VerifyYourPhoneNumber';

// Every screen of the app by name; the stack and the home area take their screens from here.
export const screens = {
  Onboarding,
  Profile,
  EditPersonalInfo,
  ExchangeRates,
  CardMenu,
  CardDetails,
  SignIn,
  Dashboard,
  Deposits,
  Loans,
  Notification,
  More,
  SignInCode,
  ForgotPassword,
  ForgotPasswordSentEmail,
  NewPassword,
  SignUp,
  SignUpAccountCreated,
  VerifyYourPhoneNumber,
  ConfirmationCode,
  OpenMoneybox,
  OpenNewLoan,
  OpenNewCard,
  CreateInvoice,
  InvoiceSent,
  Statistics,
  StatisticsChooseCard,
  FAQ,
  PrivacyPolicy,
  ChangePinCode,
  Payments,
  TopUpPayment,
  MobilePayment,
  FundTransfer,
  IbanPayment,
  TransactionHistory,
  TransactionDetails,
  PaymentSuccess,
  PaymentFailed,
};

/**
 * The names stay exact because the object has no wider type annotation. Declaring it as a record
 * with string keys would widen this type to string, and misspelled names would then compile. As it
 * stands, "TopUpPayment" is accepted and "TopUp" is a type error.
 */
export type ScreenName = keyof typeof screens;
