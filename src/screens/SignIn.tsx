import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header } from '../components';
import { EmailField } from '../components/EmailField';
import { PasswordField } from '../components/PasswordField';
import { PromptLink } from '../components/PromptLink';
import { SocialButtons } from '../components/SocialButtons';
import { COLORS, FONTS, PLACEHOLDER, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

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
          <EmailField containerStyle={styles.emailField} />
          <PasswordField
            placeholder="••••••"
            accessibilityLabel="Password"
            autoComplete="password"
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
              style={styles.lostPassword}
              accessibilityRole="button"
              onPress={() => navigation.navigate('ForgotPassword')}
            >
              <Text style={styles.lostPasswordLabel}>Lost your password?</Text>
            </TouchableOpacity>
          </View>
          <Button
            title="Sign in"
            onPress={() => navigation.navigate('TabNavigator')}
            containerStyle={styles.button}
          />
          <PromptLink
            prompt="No account?"
            link="Register now"
            onPress={() => navigation.navigate('SignUp')}
            containerStyle={styles.registerRow}
          />
          <SocialButtons />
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
  // On a narrow window the link moves to a line of its own, still at the right end.
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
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
  lostPassword: { marginLeft: 'auto' },
  lostPasswordLabel: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 19.2,
    color: COLORS.linkColor,
  },
  button: { marginBottom: 30 },
  registerRow: { marginBottom: 50 },
});
