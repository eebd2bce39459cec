import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Header, InputField } from '../components';
import { COLORS, FONTS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { svg } from '../svg';

function ShowPasswordButton() {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show password">
      <svg.EyeOffSvg />
    </TouchableOpacity>
  );
}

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
        <InputField
          placeholder="••••••••"
          accessibilityLabel="New password"
          secureTextEntry
          autoComplete="new-password"
          icon={<ShowPasswordButton />}
          containerStyle={styles.newField}
        />
        <InputField
          placeholder="••••••••"
          accessibilityLabel="Confirm password"
          secureTextEntry
          autoComplete="new-password"
          icon={<ShowPasswordButton />}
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
