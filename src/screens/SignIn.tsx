import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, InputField } from '../components';
import { COLORS, FONTS, PLACEHOLDER, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { svg } from '../svg';

// The sample user's address, also the placeholder of the recovery form.
export const SAMPLE_EMAIL = 'mara.lindqvist@mail.com';

// Shared with the sign-up form, which shows the same three.
export const SOCIAL_BUTTONS = [
  { name: 'Sign in with Facebook', Icon: svg.FacebookSvg },
  { name: 'Sign in with Twitter', Icon: svg.TwitterSvg },
  { name: 'Sign in with Google', Icon: svg.GoogleSvg },
] as const;

export function SignIn({ navigation }: RootStackScreenProps<'SignIn'>) {
  const [rememberMe, setRememberMe] = useState(false);

  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Sign in" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text style={styles.greeting}>{'Welcome to\nKelvoa!'}</Text>
          <InputField
            placeholder={SAMPLE_EMAIL}
            accessibilityLabel="Email"
            autoCapitalize="none"
            autoComplete="email"
            icon={<svg.CheckSvg />}
            containerStyle={styles.emailField}
          />
          <InputField
            placeholder="••••••"
            accessibilityLabel="Password"
            secureTextEntry
            autoComplete="password"
            icon={
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show password">
                <svg.EyeOffSvg />
              </TouchableOpacity>
            }
          />
          <View style={styles.optionsRow}>
            <TouchableOpacity
              style={styles.rememberMe}
              accessibilityRole="checkbox"
              aria-checked={rememberMe}
              onPress={() => setRememberMe((on) => !on)}
            >
              <View style={styles.checkBox}>{rememberMe && <View style={styles.checkMark} />}</View>
              <Text style={styles.rememberLabel}>Remember me</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              <Text style={styles.lostPassword}>Lost your password?</Text>
            </TouchableOpacity>
          </View>
          <Button
            title="Sign in"
            onPress={() => navigation.navigate('TabNavigator')}
            containerStyle={styles.button}
          />
          <View style={styles.registerRow}>
            <Text style={styles.registerText}>No account? </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('SignUp')}
            >
              <Text style={[styles.registerText, styles.link]}>Register now</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.socialRow}>
            {SOCIAL_BUTTONS.map(({ name, Icon }) => (
              <TouchableOpacity
                key={name}
                style={styles.socialButton}
                accessibilityRole="button"
                accessibilityLabel={name}
              >
                <Icon />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  column: { paddingTop: SIZES.height * 0.05 },
  greeting: { ...FONTS.H1, color: COLORS.mainDark, textAlign: 'center', marginBottom: 30 },
  emailField: { marginBottom: 14 },
  optionsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 30,
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  checkBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: PLACEHOLDER,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 8, height: 8, borderRadius: 2, backgroundColor: PLACEHOLDER },
  rememberLabel: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 19.2,
    color: COLORS.bodyTextColor,
  },
  lostPassword: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 19.2,
    color: COLORS.linkColor,
  },
  button: { marginBottom: 30 },
  registerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 50 },
  registerText: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 25.6,
    color: COLORS.bodyTextColor,
  },
  link: { color: COLORS.linkColor },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  socialButton: { marginHorizontal: 7 },
});
