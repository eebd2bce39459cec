/*
 * Shows the shared payment result page in its failure form, with home leading to TabNavigator.
 */
import { PaymentResult } from './payments/PaymentResult';
import type { RootStackScreenProps } from '../navigation/types';

export function PaymentFailed({ navigation }: RootStackScreenProps<'PaymentFailed'>) {
  return <PaymentResult outcome="failure" onHome={() => navigation.navigate('TabNavigator')} />;
}
