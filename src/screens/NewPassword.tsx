import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header } from '../components';
import { PasswordField } from '../components/PasswordField';
import { COLORS, FONTS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

export function NewPassword({ navigation }: RootStackScreenProps<'NewPassword'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="New password" goBack />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.text}>Enter new password and confirm.</Text>
        <PasswordField
          placeholder="••••••••"
          accessibilityLabel="New password"
          autoComplete="new-password"
          containerStyle={styles.newField}
        />
        <PasswordField
          placeholder="••••••••"
          accessibilityLabel="Confirm password"
          autoComplete="new-password"
          containerStyle={styles.confirmField}
        />
        <Button
          title="Change Password"
          onPress={() => navigation.navigate('ForgotPasswordSentEmail')}
        />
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
  newField: { marginBottom: 10 },
  confirmField: { marginBottom: 14 },
});
