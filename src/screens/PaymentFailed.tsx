import { PICTURES } from '../assets/pictures';
import { COLORS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { PaymentResult } from './PaymentSuccess';

export function PaymentFailed({ navigation }: RootStackScreenProps<'PaymentFailed'>) {
  return (
    <PaymentResult
      picture={PICTURES.otherIcons.failure}
      title="Oops!"
      titleColor={COLORS.linkColor}
      message={'Something went wrong. Please try\nagain or contact the support team.'}
      outlinedTitle="Back to dashboard"
      onOutlinedPress={() => navigation.navigate('TabNavigator')}
      mainTitle="Try Again"
    />
  );
}
