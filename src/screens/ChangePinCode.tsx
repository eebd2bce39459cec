import { Image, StyleSheet } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { announce } from '../components/Announcer';
import { announceOnArrival } from '../components/arrivalNews';
import { SECRET_INPUT_PROPS } from '../components/fieldInput';
import { FormPage } from '../components/FormPage';
import { InputField } from '../components/InputField';
import { useReturnKeys } from '../components/returnKeys';
import { SPACE, SPACING } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

// `name` is what a screen reader calls the field; the bullets of the first say nothing.
type PinField = { placeholder: string; name: string };

const PIN_CHANGED = 'PIN code changed';

const FIELDS: PinField[] = [
  { placeholder: '••••', name: 'Current PIN' },
  { placeholder: 'New PIN', name: 'New PIN' },
  { placeholder: 'Confirm PIN', name: 'Confirm PIN' },
];

export function ChangePinCode({ navigation }: RootStackScreenProps<'ChangePinCode'>) {
  const save = () => {
    if (!navigation.canGoBack()) return announce(PIN_CHANGED);
    announceOnArrival(PIN_CHANGED);
    navigation.goBack();
  };
  const field = useReturnKeys(FIELDS.length, save);
  return (
    <FormPage
      title="Change PIN code"
      contentStyle={styles.content}
      // Nothing here is submitted: saving simply closes the form, like the profile form, and
      // says so to a screen reader, for nothing on the screen gone back to shows it.
      submitTitle="Save"
      onSubmit={save}
      submitStyle={styles.button}
    >
      {FIELDS.map(({ placeholder, name }, index) => (
        <InputField
          key={name}
          placeholder={placeholder}
          accessibilityLabel={name}
          {...SECRET_INPUT_PROPS}
          secureTextEntry
          keyboardType="number-pad"
          // A card's PIN is no account password: nothing is offered to fill it.
          autoComplete="off"
          containerStyle={styles.field}
          {...field(index)}
          rightIcon={
            <Image source={PICTURES.otherIcons.lock} style={styles.lock} accessible={false} />
          }
        />
      ))}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingTop: SPACE._6xl },
  field: { marginBottom: SPACING.fieldGap },
  lock: { width: 16, height: 16 },
  button: { marginBottom: SPACE._4xl },
});
