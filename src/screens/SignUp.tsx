import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, InputField } from '../components';
import { PasswordField } from '../components/PasswordField';
import { PromptLink } from '../components/PromptLink';
import { SocialButtons } from '../components/SocialButtons';
import { COLORS, FONTS, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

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
          <Button
            title="Sign up"
            onPress={() => navigation.navigate('VerifyYourPhoneNumber')}
            containerStyle={styles.button}
          />
          <PromptLink
            prompt="Already have an account?"
            link="Sign in."
            onPress={() => navigation.navigate('SignIn')}
            containerStyle={styles.signInRow}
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
  title: { ...FONTS.H1, color: COLORS.mainDark, textAlign: 'center', marginBottom: 30 },
  field: { marginBottom: 14 },
  button: { marginBottom: 30 },
  signInRow: { marginBottom: 50 },
});
