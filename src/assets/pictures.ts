// Every picture packaged with the app, by name. Each file exists at three
// densities (name.png, name@2x.png, name@3x.png); the art is drawn from the
// vector sources in ./sources and rendered by `npm run assets`.
//
// Sizes below are the drawn sizes, in layout units.
import { atScreenDensity } from './density';

export const PICTURES = atScreenDensity({
  // Soft blue and pink shapes over bgColor, 375 x 350: behind the FAQ and privacy-policy tops.
  bg01: require('./bg-01.png'),
  // Soft shapes, 375 x 530: behind the done pages (account created, reset link sent, invoice sent).
  bg02: require('./bg-02.png'),
  // Dark navy with blue and pink glows, 375 x 420: the Dashboard header block (white texts sit on it).
  bg03: require('./bg-03.png'),
  // Done-page pictures, 161 x 111: account created, password reset, invoice sent.
  account: require('./account.png'),
  reset: require('./reset.png'),
  mail: require('./mail.png'),

  // Page backgrounds, full width and stretched with resizeMode "cover".
  bg: {
    // 375 x 530: Deposits, Loans, Notifications and More overviews.
    tabs: require('./bg/tabs.png'),
    // 375 x 530 with waves: payment success and failure pages, Statistics, Open new card.
    waves: require('./bg/waves.png'),
    // 375 x 400: Transaction details and PIN sign-in.
    top: require('./bg/top.png'),
  },

  // Card faces and marks.
  cards: {
    // 290 x 176 faces of the Dashboard card list, in order.
    card1: require('./cards/card-1.png'),
    card2: require('./cards/card-2.png'),
    card3: require('./cards/card-3.png'),
    // 290 x 176: the card design shown three times on Open new card.
    design: require('./cards/card-design.png'),
    // 72 x 46 thumbnails of card tiles: mini1 (blue Visa) on Deposits, Fund transfer, IBAN payment,
    // Top-up and the first Statistics card; mini2 (navy Mastercard) for the second card of Top-up and Statistics.
    mini1: require('./cards/mini-1.png'),
    mini2: require('./cards/mini-2.png'),
    // 40.43 x 12 Visa mark in Visa blue: the Visa chip of Open new card.
    visa: require('./cards/visa.png'),
    // 40.43 x 12 white Visa mark: the brand on the Card details face.
    visaWhite: require('./cards/visa-white.png'),
    // 26.35 x 16 Mastercard circles: the MasterCard chip of Open new card.
    mastercard: require('./cards/mastercard.png'),
  },

  // 20.59 x 14 flags. `us` is the phone-field flag of Mobile payment; the others match the
  // exchange-rate table and serve as local stand-ins for the remote flags.
  flags: {
    us: require('./flags/us.png'),
    gb: require('./flags/gb.png'),
    eu: require('./flags/eu.png'),
    ch: require('./flags/ch.png'),
    ca: require('./flags/ca.png'),
    au: require('./flags/au.png'),
    cn: require('./flags/cn.png'),
    in: require('./flags/in.png'),
  },

  // Round 60 x 60 pictures (drawn at 40, 50 or 60): transaction rows, Payments hub, Top-up methods,
  // Statistics categories and the More tiles.
  icons: {
    // Transaction history rows (40) and Transaction details (60, `transfer`).
    transfer: require('./icons/transfer.png'),
    amazon: require('./icons/amazon.png'),
    paypal: require('./icons/paypal.png'),
    atm: require('./icons/atm.png'),
    ebay: require('./icons/ebay.png'),
    mobile: require('./icons/mobile.png'),
    utility: require('./icons/utility.png'),
    // Payments hub kinds (with transfer, mobile and utility above).
    iban: require('./icons/iban.png'),
    transport: require('./icons/transport.png'),
    insurance: require('./icons/insurance.png'),
    penalties: require('./icons/penalties.png'),
    charity: require('./icons/charity.png'),
    // Top-up methods (with paypal above).
    otherBank: require('./icons/other-bank.png'),
    swift: require('./icons/swift.png'),
    sepa: require('./icons/sepa.png'),
    westernUnion: require('./icons/western-union.png'),
    payoneer: require('./icons/payoneer.png'),
    // Statistics categories (with transfer above).
    food: require('./icons/food.png'),
    cafe: require('./icons/cafe.png'),
    medical: require('./icons/medical.png'),
    // More tiles (50 x 50).
    addCard: require('./icons/add-card.png'),
    invoice: require('./icons/invoice.png'),
    statistics: require('./icons/statistics.png'),
    scanner: require('./icons/scanner.png'),
    faq: require('./icons/faq.png'),
    support: require('./icons/support.png'),
    donate: require('./icons/donate.png'),
    privacy: require('./icons/privacy.png'),
  },

  // Small pictures of rows, fields and status marks.
  otherIcons: {
    // 18 x 18 Notifications status marks; `approved` is also the 16 x 16 "Success" mark of Transaction details.
    approved: require('./other-icons/approved.png'),
    alert: require('./other-icons/alert.png'),
    rejected: require('./other-icons/rejected.png'),
    // 22 x 22 pictures of the two current deposits.
    deposit1: require('./other-icons/deposit-1.png'),
    deposit2: require('./other-icons/deposit-2.png'),
    // 16 x 16 beside the Deposits title.
    filter: require('./other-icons/filter.png'),
    // Card details rows: Apple Pay 24 x 15 with `plusSmall` 10 x 10 at its end; the other rows 16 x 16;
    // `rowArrow` 6 x 10.3 at the end of the other rows; `cvvBox` 49 x 29 behind the CVV input.
    applePay: require('./other-icons/apple-pay.png'),
    plusSmall: require('./other-icons/plus-small.png'),
    defaultCard: require('./other-icons/default-card.png'),
    online: require('./other-icons/online.png'),
    changePin: require('./other-icons/change-pin.png'),
    reissue: require('./other-icons/reissue.png'),
    blockCard: require('./other-icons/block-card.png'),
    closeCard: require('./other-icons/close-card.png'),
    rowArrow: require('./other-icons/row-arrow.png'),
    cvvBox: require('./other-icons/cvv-box.png'),
    // 19.76 x 19.72 plus inside the Card menu's add circle.
    add: require('./other-icons/add.png'),
    // 16 x 16 field pictures: `lock` on Change PIN code; `card` and `scan` in the Fund transfer entry box;
    // `dollar` in the amount fields (Fund transfer, IBAN payment, Create invoice); `search` on Transaction
    // history; `calendar` for the Statistics period and the date of Edit personal info; `chevronDown` at the
    // end of the Statistics card box and the Create invoice country box.
    lock: require('./other-icons/lock.png'),
    card: require('./other-icons/card.png'),
    scan: require('./other-icons/scan.png'),
    dollar: require('./other-icons/dollar.png'),
    search: require('./other-icons/search.png'),
    calendar: require('./other-icons/calendar.png'),
    chevronDown: require('./other-icons/chevron-down.png'),
    // 150 x 150 spending ring of Statistics.
    chart: require('./other-icons/chart.png'),
    // 161 x 150 payment result pictures.
    success: require('./other-icons/success.png'),
    failure: require('./other-icons/failure.png'),
    // 30 x 30 picture keys of the PIN keypad (left and right of "0").
    fingerprint: require('./other-icons/fingerprint.png'),
    backspace: require('./other-icons/backspace.png'),
  },

  // 40 x 40 pictures of the shared Transaction row (Dashboard latest transactions).
  payment: {
    transfer: require('./payment/transfer.png'),
    amazon: require('./payment/amazon.png'),
    paypal: require('./payment/paypal.png'),
  },

  // 70 x 70 round portraits. `user` is the signed-in user (Dashboard avatar at 22, PIN sign-in at 70);
  // the five recipients are the Fund transfer recent recipients (60).
  users: {
    user: require('./users/user.png'),
    recipient1: require('./users/recipient-1.png'),
    recipient2: require('./users/recipient-2.png'),
    recipient3: require('./users/recipient-3.png'),
    recipient4: require('./users/recipient-4.png'),
    recipient5: require('./users/recipient-5.png'),
  },
} as const);
