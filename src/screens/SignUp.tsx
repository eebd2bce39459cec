import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, InputField } from '../components';
import { COLORS, FONTS, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { svg } from '../svg';
import { SOCIAL_BUTTONS } from './SignIn';

function ShowPasswordButton() {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show password">
      <svg.EyeOffSvg />
    </TouchableOpacity>
  );
}

export function SignUp({ navigation }: RootStackScreenProps<'SignUp'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Sign up" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text style={styles.title}>Sign up!</Text>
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
          <InputField
            placeholder="Enter your password"
            accessibilityLabel="Password"
            secureTextEntry
            autoComplete="new-password"
            icon={<ShowPasswordButton />}
            containerStyle={styles.field}
          />
          <InputField
            placeholder="Enter your password"
            accessibilityLabel="Repeat password"
            secureTextEntry
            autoComplete="new-password"
            icon={<ShowPasswordButton />}
            containerStyle={styles.field}
          />
          <Button
            title="Sign up"
            onPress={() => navigation.navigate('VerifyYourPhoneNumber')}
            containerStyle={styles.button}
          />
          <View style={styles.signInRow}>
            <Text style={styles.signInText}>Already have an account? </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('SignIn')}
            >
              <Text style={[styles.signInText, styles.link]}>Sign in.</Text>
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
  title: { ...FONTS.H1, color: COLORS.mainDark, textAlign: 'center', marginBottom: 30 },
  field: { marginBottom: 14 },
  button: { marginBottom: 30 },
  signInRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 50 },
  signInText: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 25.6,
    color: COLORS.bodyTextColor,
  },
  link: { color: COLORS.linkColor },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  socialButton: { marginHorizontal: 7 },
});
