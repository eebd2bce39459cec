/*
 * Shows the shared payment result page for a successful payment, with home leading to
 * TabNavigator.
 */
import { PaymentResult } from './payments/PaymentResult';
import type { RootStackScreenProps } from '../navigation/types';

export function PaymentSuccess({ navigation }: RootStackScreenProps<'PaymentSuccess'>) {
  return <PaymentResult outcome="success" onHome={() => navigation.navigate('TabNavigator')} />;
}
