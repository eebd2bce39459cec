import { StyleSheet } from 'react-native';

import { AccountForm } from '../components/AccountForm';
import { EmailField } from '../components/EmailField';
import { NameField } from '../components/NameField';
import { PasswordField } from '../components/PasswordField';
import type { RootStackScreenProps } from '../navigation/types';

export function SignUp({ navigation }: RootStackScreenProps<'SignUp'>) {
  return (
    <AccountForm
      title="Sign up"
      heading="Sign up!"
      submitTitle="Sign up"
      onSubmit={() => navigation.navigate('VerifyYourPhoneNumber')}
      prompt="Already have an account?"
      link="Sign in."
      onLink={() => navigation.navigate('SignIn')}
    >
      <NameField containerStyle={styles.field} />
      <EmailField address="new" containerStyle={styles.field} />
      <PasswordField
        placeholder="Enter your password"
        accessibilityLabel="Password"
        autoComplete="new-password"
        containerStyle={styles.field}
      />
      <PasswordField
        placeholder="Enter your password"
        accessibilityLabel="Repeat password"
        autoComplete="new-password"
        containerStyle={styles.field}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
});
