/*
 * Gathers the icon components and offers them in two forms: named exports for code that knows
 * which icon it wants, and the svg map for code that picks one by name. Both hold the same
 * components, so a new icon has to be added to each.
 */
import { AmazonSvg } from './AmazonSvg';
import { ArrowOneSvg } from './ArrowOneSvg';
import { CalendarSvg } from './CalendarSvg';
import { CheckSvg } from './CheckSvg';
import { CreditCardSvg } from './CreditCardSvg';
import { EditPhotoSvg } from './EditPhotoSvg';
import { EyeOffSvg } from './EyeOffSvg';
import { FacebookSvg } from './FacebookSvg';
import { FaceIdSvg } from './FaceIdSvg';
import { FileTextSvg } from './FileTextSvg';
import { GoBackSvg } from './GoBackSvg';
import { GoogleSvg } from './GoogleSvg';
import { InfoSvg } from './InfoSvg';
import { LanguageSvg } from './LanguageSvg';
import { LoanWalletSvg } from './LoanWalletSvg';
import { LogoSvg } from './LogoSvg';
import { LogOutSvg } from './LogOutSvg';
import { MessageSvg } from './MessageSvg';
import { MoreSvg } from './MoreSvg';
import { NotificationSvg } from './NotificationSvg';
import { PiggyBankSvg } from './PiggyBankSvg';
import { QuestionCloseSvg } from './QuestionCloseSvg';
import { QuestionOpenSvg } from './QuestionOpenSvg';
import { ReportSvg } from './ReportSvg';
import { SafeDepositSvg } from './SafeDepositSvg';
import { TransferSvg } from './TransferSvg';
import { TwitterSvg } from './TwitterSvg';
import { TypeCardSvg } from './TypeCardSvg';
import { UserOneSvg } from './UserOneSvg';
import { UserSvg } from './UserSvg';
import { WalletSvg } from './WalletSvg';

/**
 * Listed by name here, unlike the svg map below, whose order is checked.
 */
export {
  AmazonSvg,
  ArrowOneSvg,
  CalendarSvg,
  CheckSvg,
  CreditCardSvg,
  EditPhotoSvg,
  EyeOffSvg,
  FaceIdSvg,
  FacebookSvg,
  FileTextSvg,
  GoBackSvg,
  GoogleSvg,
  InfoSvg,
  LanguageSvg,
  LoanWalletSvg,
  LogOutSvg,
  LogoSvg,
  MessageSvg,
  MoreSvg,
  NotificationSvg,
  PiggyBankSvg,
  QuestionCloseSvg,
  QuestionOpenSvg,
  ReportSvg,
  SafeDepositSvg,
  TransferSvg,
  TwitterSvg,
  TypeCardSvg,
  UserOneSvg,
  UserSvg,
  WalletSvg,
};
export type { TabIconProps } from './tabIcon';

/**
 * Key order matters: the tests compare Object.keys(svg) with their own SIZES table, so a new entry
 * needs a row at the same position there. The shorthand makes each key equal to the component's
 * name.
 */
export const svg = {
  GoBackSvg,
  UserOneSvg,
  ArrowOneSvg,
  MessageSvg,
  LogOutSvg,
  LanguageSvg,
  FaceIdSvg,
  EditPhotoSvg,
  CalendarSvg,
  FileTextSvg,
  LogoSvg,
  CheckSvg,
  EyeOffSvg,
  FacebookSvg,
  TwitterSvg,
  GoogleSvg,
  ReportSvg,
  SafeDepositSvg,
  WalletSvg,
  NotificationSvg,
  MoreSvg,
  UserSvg,
  CreditCardSvg,
  TransferSvg,
  AmazonSvg,
  TypeCardSvg,
  PiggyBankSvg,
  InfoSvg,
  LoanWalletSvg,
  QuestionOpenSvg,
  QuestionCloseSvg,
};

/**
 * Derived from the map, so adding or removing an entry updates the allowed names, such as
 * 'GoBackSvg', by itself.
 */
export type IconKey = keyof typeof svg;
