import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header } from '../components';
import { EmailField } from '../components/EmailField';
import { COLORS, FONTS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Forgot Password" goBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          Please enter your email address. You will receive a link to create a new password via
          email.
        </Text>
        <EmailField containerStyle={styles.field} />
        <Button title="Send" onPress={() => navigation.navigate('NewPassword')} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  text: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    lineHeight: 27.2,
    color: COLORS.bodyTextColor,
    marginTop: 30,
    marginBottom: 20,
  },
  field: { marginBottom: 14 },
});
