/*
 * Shows the step that asks for the code sent by SMS, with one field and a Confirm button. The
 * button and the field's return key are given the same action, which opens SignUpAccountCreated.
 */
import { StyleSheet, Text } from 'react-native';

import { FormPage } from '../components/FormPage';
import { PhoneField } from '../components/PhoneField';
import { useReturnKeys } from '../components/returnKeys';
import { COLORS, SPACE, SPACING, TYPE } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

export function VerifyYourPhoneNumber({
  navigation,
}: RootStackScreenProps<'VerifyYourPhoneNumber'>) {
  const confirm = () => navigation.navigate('SignUpAccountCreated');
  // The count of 1 matches the single PhoneField, which takes its props from field(0). Keep the
  // count and the indexes in step when fields are added.
  const field = useReturnKeys(1, confirm);
  return (
    <FormPage
      title="Verify your phone number"
      contentStyle={styles.content}
      showsScrollIndicator
      submitTitle="Confirm"
      onSubmit={confirm}
    >
      <Text style={styles.text}>We have sent you an SMS with a code to number +17 0123456789.</Text>
      <PhoneField number="verified" containerStyle={styles.field} {...field(0)} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.side },
  text: {
    ...TYPE.body,
    color: COLORS.bodyTextColor,
    marginTop: SPACE._6xl,
    marginBottom: SPACE._4xl,
  },
  field: { marginBottom: SPACING.fieldGap },
});
