/*
 * Shows the first recovery step, an email form that leads on to NewPassword.
 */
import { StyleSheet } from 'react-native';

import { SPACING } from '../constants';
import { EmailField } from '../components/EmailField';
import { RecoveryForm } from './auth/RecoveryForm';
import { useReturnKeys } from '../components/returnKeys';
import type { RootStackScreenProps } from '../navigation/types';

export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  // Shared by the form's button and the return-key hook, so both ways of finishing take the same
  // step. The address typed is not passed along.
  const send = () => navigation.navigate('NewPassword');
  const field = useReturnKeys(1, send);
  return (
    <RecoveryForm
      title="Forgot Password"
      intro="Please enter your email address. You will receive a link to create a new password via email."
      submitTitle="Send"
      onSubmit={send}
    >
      <EmailField containerStyle={styles.field} {...field(0)} />
    </RecoveryForm>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.fieldGap },
});
