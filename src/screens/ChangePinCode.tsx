import { Image, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { InputField } from '../components/InputField';
import { COLORS, SPACING } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

// `name` is what a screen reader calls the field; the bullets of the first say nothing.
type PinField = { placeholder: string; name: string };

const FIELDS: PinField[] = [
  { placeholder: '••••', name: 'Current PIN' },
  { placeholder: 'New PIN', name: 'New PIN' },
  { placeholder: 'Confirm PIN', name: 'Confirm PIN' },
];

export function ChangePinCode({ navigation }: RootStackScreenProps<'ChangePinCode'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Change PIN code" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {FIELDS.map((field) => (
          <InputField
            key={field.name}
            placeholder={field.placeholder}
            accessibilityLabel={field.name}
            secureTextEntry
            autoComplete="off"
            autoCorrect={false}
            containerStyle={styles.field}
            rightIcon={
              <Image source={PICTURES.otherIcons.lock} style={styles.lock} accessible={false} />
            }
          />
        ))}
        {/* Nothing here is submitted: saving simply closes the form, like the profile form. */}
        <Button
          title="Save"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          containerStyle={styles.button}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingTop: 30 },
  field: { marginBottom: 14 },
  lock: { width: 16, height: 16 },
  button: { marginBottom: 20 },
});
