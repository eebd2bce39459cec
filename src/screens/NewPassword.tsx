import { StyleSheet } from 'react-native';

import { PasswordField } from '../components/PasswordField';
import { RecoveryForm } from '../components/RecoveryForm';
import type { RootStackScreenProps } from '../navigation/types';

export function NewPassword({ navigation }: RootStackScreenProps<'NewPassword'>) {
  return (
    <RecoveryForm
      title="New password"
      intro="Enter new password and confirm."
      submitTitle="Change Password"
      onSubmit={() => navigation.navigate('ForgotPasswordSentEmail')}
      showsVerticalScrollIndicator={false}
    >
      <PasswordField
        placeholder="••••••••"
        accessibilityLabel="New password"
        autoComplete="new-password"
        containerStyle={styles.newField}
      />
      <PasswordField
        placeholder="••••••••"
        accessibilityLabel="Confirm password"
        autoComplete="new-password"
        containerStyle={styles.confirmField}
      />
    </RecoveryForm>
  );
}

const styles = StyleSheet.create({
  newField: { marginBottom: 10 },
  confirmField: { marginBottom: 14 },
});
