/*
 * Builds the registration form from four fields inside the shared account form. The submit button
 * and the fields' return-key handling are given the same action, which opens phone verification.
 */
import { StyleSheet } from 'react-native';

import { SPACING } from '../constants';
import { AccountForm } from './auth/AccountForm';
import { EmailField } from '../components/EmailField';
import { NameField } from '../components/NameField';
import { PasswordField } from '../components/PasswordField';
import { useReturnKeys } from '../components/returnKeys';
import type { RootStackScreenProps } from '../navigation/types';

/**
 * The indexes given to field run from 0 to 3 in the order the fields appear. Adding or moving a
 * field means renumbering them and changing the count given to useReturnKeys.
 */
export function SignUp({ navigation }: RootStackScreenProps<'SignUp'>) {
  // Reads no field value, so differing passwords or empty fields do not hold back the navigation.
  const signUp = () => navigation.navigate('VerifyYourPhoneNumber');
  const field = useReturnKeys(4, signUp);
  return (
    <AccountForm
      title="Sign up"
      heading="Sign up!"
      submitTitle="Sign up"
      onSubmit={signUp}
      prompt="Already have an account?"
      link="Sign in."
      linkTo="SignIn"
    >
      <NameField containerStyle={styles.field} {...field(0)} />
      {/* The form keeps the ordinary keyboard for the address too. */}
      <EmailField
        address="new"
        keyboardType="default"
        containerStyle={styles.field}
        {...field(1)}
      />
      <PasswordField
        placeholder="Enter your password"
        accessibilityLabel="Password"
        autoComplete="new-password"
        containerStyle={styles.field}
        {...field(2)}
      />
      <PasswordField
        placeholder="Enter your password"
        accessibilityLabel="Repeat password"
        autoComplete="new-password"
        containerStyle={styles.field}
        {...field(3)}
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.fieldGap },
});
