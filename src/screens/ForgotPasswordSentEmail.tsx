/*
 * Confirms the password reset on a DonePage, whose closing action navigates to SignIn and so ends
 * the recovery flow.
 */
import { PICTURES } from '../assets/pictures';
import { DonePage } from '../components/DonePage';
import type { RootStackScreenProps } from '../navigation/types';

export function ForgotPasswordSentEmail({
  navigation,
}: RootStackScreenProps<'ForgotPasswordSentEmail'>) {
  return (
    <DonePage
      picture={PICTURES.reset}
      title={'Your password\nhas been reset!'}
      onDone={() => navigation.navigate('SignIn')}
    />
  );
}
