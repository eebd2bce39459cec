import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { InputField } from '../components/InputField';
import { PhoneFlag } from '../components/PhoneFlag';
import { COLORS, SPACING, TYPE } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

export function VerifyYourPhoneNumber({
  navigation,
}: RootStackScreenProps<'VerifyYourPhoneNumber'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Verify your phone number" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.text}>
          We have sent you an SMS with a code to number +17 0123456789.
        </Text>
        <InputField
          placeholder="+17 | 1234567890"
          accessibilityLabel="Phone number"
          keyboardType="numeric"
          autoComplete="tel"
          leftIcon={<PhoneFlag />}
          containerStyle={styles.field}
        />
        <Button title="Confirm" onPress={() => navigation.navigate('SignUpAccountCreated')} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { paddingHorizontal: SPACING.side },
  text: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    marginTop: 30,
    marginBottom: 20,
  },
  field: { marginBottom: 14 },
});
