import { StyleSheet } from 'react-native';

import { EmailField } from '../components/EmailField';
import { RecoveryForm } from '../components/RecoveryForm';
import type { RootStackScreenProps } from '../navigation/types';

export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  return (
    <RecoveryForm
      title="Forgot Password"
      intro="Please enter your email address. You will receive a link to create a new password via email."
      submitTitle="Send"
      onSubmit={() => navigation.navigate('NewPassword')}
    >
      <EmailField containerStyle={styles.field} />
    </RecoveryForm>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
});
