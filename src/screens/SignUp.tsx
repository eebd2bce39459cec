import { StyleSheet } from 'react-native';

import { InputField } from '../components/InputField';
import { AccountForm } from '../components/AccountForm';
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
      <InputField
        placeholder="Mara Lindqvist"
        accessibilityLabel="Name"
        autoComplete="name"
        containerStyle={styles.field}
      />
      <InputField
        placeholder="Enter your email"
        accessibilityLabel="Email"
        autoCapitalize="none"
        autoComplete="email"
        containerStyle={styles.field}
      />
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
