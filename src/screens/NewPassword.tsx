/*
 * Shows two password fields in the shared recovery form and opens ForgotPasswordSentEmail on
 * submit. The button and the return key handling are given the same handler, so both lead to the
 * same place.
 */
import { StyleSheet } from 'react-native';

import { SPACE, SPACING } from '../constants';
import { PasswordField } from '../components/PasswordField';
import { RecoveryForm } from './auth/RecoveryForm';
import { useReturnKeys } from '../components/returnKeys';
import type { RootStackScreenProps } from '../navigation/types';

export function NewPassword({ navigation }: RootStackScreenProps<'NewPassword'>) {
  const change = () => navigation.navigate('ForgotPasswordSentEmail');
  // Two is the number of fields below, which take indexes 0 and 1 in the order drawn. Adding or
  // moving a field means adjusting the count and the indexes together.
  const field = useReturnKeys(2, change);
  return (
    <RecoveryForm
      title="New password"
      intro="Enter new password and confirm."
      submitTitle="Change Password"
      onSubmit={change}
      showsVerticalScrollIndicator={false}
    >
      <PasswordField
        placeholder="••••••••"
        accessibilityLabel="New password"
        autoComplete="new-password"
        containerStyle={styles.newField}
        {...field(0)}
      />
      <PasswordField
        placeholder="••••••••"
        accessibilityLabel="Confirm password"
        autoComplete="new-password"
        containerStyle={styles.confirmField}
        {...field(1)}
      />
    </RecoveryForm>
  );
}

const styles = StyleSheet.create({
  newField: { marginBottom: SPACE.lg },
  confirmField: { marginBottom: SPACING.fieldGap },
});
