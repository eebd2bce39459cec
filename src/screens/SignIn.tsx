import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccountForm } from './auth/AccountForm';
import { EmailField } from '../components/EmailField';
import { PasswordField } from '../components/PasswordField';
import { useReturnKeys } from '../components/returnKeys';
import { TOUCH_SIZE } from '../components/touchArea';
import { TouchTarget } from '../components/TouchTarget';
import { COLORS, PLACEHOLDER, SPACE, SPACING, TYPE } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

// The options' lines are this high; on a narrow window the link wraps onto a line of its own
// under the check box, the gap below it. Each press area grows by half the gap towards the
// other line and by the rest away from it.
const OPTIONS_GAP = SPACE.lg;
const GROWTH = TOUCH_SIZE - TYPE.bodyShort.lineHeight;

export function SignIn({ navigation }: RootStackScreenProps<'SignIn'>) {
  const [rememberMe, setRememberMe] = useState(false);
  const signIn = () => navigation.navigate('TabNavigator');
  const field = useReturnKeys(2, signIn);

  return (
    <AccountForm
      title="Sign in"
      heading={'Welcome to\nKelvoa!'}
      submitTitle="Sign in"
      onSubmit={signIn}
      prompt="No account?"
      link="Register now"
      linkTo="SignUp"
    >
      <EmailField containerStyle={styles.emailField} {...field(0)} />
      <PasswordField
        placeholder="••••••"
        accessibilityLabel="Password"
        autoComplete="current-password"
        {...field(1)}
      />
      <View style={styles.optionsRow}>
        <TouchTarget
          style={styles.rememberMe}
          accessibilityRole="checkbox"
          aria-checked={rememberMe}
          onPress={() => setRememberMe((on) => !on)}
          outset={{ top: GROWTH - OPTIONS_GAP / 2, bottom: OPTIONS_GAP / 2 }}
        >
          <View style={styles.checkBox}>{rememberMe && <View style={styles.checkMark} />}</View>
          <Text style={styles.rememberLabel}>Remember me</Text>
        </TouchTarget>
        <TouchTarget
          containerStyle={styles.lostPassword}
          to="ForgotPassword"
          outset={{ top: OPTIONS_GAP / 2, bottom: GROWTH - OPTIONS_GAP / 2 }}
        >
          <Text style={styles.lostPasswordLabel}>Lost your password?</Text>
        </TouchTarget>
      </View>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  emailField: { marginBottom: SPACING.fieldGap },
  // On a narrow window the link moves to a line of its own, still at the right end.
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: OPTIONS_GAP,
    marginTop: SPACE._4xl,
    marginBottom: SPACE._6xl,
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: PLACEHOLDER,
    // The tick box's own small corners (4, and 2 for its mark), drawn for this box alone.
    borderRadius: 4,
    backgroundColor: COLORS.white,
    marginRight: SPACE.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 8, height: 8, borderRadius: 2, backgroundColor: PLACEHOLDER },
  rememberLabel: {
    ...TYPE.bodyShort,
    color: COLORS.bodyTextColor,
  },
  lostPassword: { marginLeft: 'auto' },
  lostPasswordLabel: {
    ...TYPE.bodyShort,
    color: COLORS.linkColor,
  },
});
