import { StyleProp, ViewStyle } from 'react-native';

import { PICTURES } from '../assets/pictures';
import type { RouteName } from '../navigation/routes';
import { TransactionRow } from './TransactionRow';

type Props = {
  // First line: the counterparty or payment service.
  paymentType: string;
  // Second line: the kind of transaction.
  transactionType: string;
  // Shown exactly as passed, sign and spacing included.
  amount: string;
  // Money received: the amount is green.
  deposit?: boolean;
  // Which service the picture shows (one at most).
  transfer?: boolean;
  amazon?: boolean;
  payPal?: boolean;
  onPress?: () => void;
  // The screen the row opens, where that is all it does: the row is then a link to it.
  to?: RouteName;
  // Margins only: the row keeps its own size, padding, colour and corners.
  containerStyle?: StyleProp<ViewStyle>;
};

type Service = keyof typeof PICTURES.payment;

// The flags name one service at most; a row shows one picture or none.
function serviceOf({ transfer, amazon, payPal }: Props): Service | undefined {
  if (transfer) return 'transfer';
  if (amazon) return 'amazon';
  if (payPal) return 'paypal';
  return undefined;
}

export function Transaction(props: Props) {
  const service = serviceOf(props);
  return (
    <TransactionRow
      picture={service && PICTURES.payment[service]}
      title={props.paymentType}
      subtitle={props.transactionType}
      amount={props.amount}
      incoming={props.deposit}
      onPress={props.onPress}
      to={props.to}
      style={props.containerStyle}
    />
  );
}
