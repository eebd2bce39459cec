import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { EmailField } from '../components/EmailField';
import { FormPage } from '../components/FormPage';
import { InputField } from '../components/InputField';
import { NameField } from '../components/NameField';
import { PhoneFlag } from '../components/PhoneFlag';
import { UserPhoto } from '../components/UserPhoto';
import { SPACING, TINTS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { EditPhotoSvg } from '../svg/EditPhotoSvg';

export function EditPersonalInfo({ navigation }: RootStackScreenProps<'EditPersonalInfo'>) {
  return (
    <FormPage
      title="Edit personal info"
      contentStyle={styles.content}
      showsScrollIndicator
      submitTitle="Save"
      onSubmit={() => navigation.canGoBack() && navigation.goBack()}
    >
      <TouchableOpacity
        style={styles.photoButton}
        accessibilityRole="button"
        accessibilityLabel="Change photo"
      >
        <UserPhoto accessible={false} />
        <View style={styles.photoShade}>
          <EditPhotoSvg />
        </View>
      </TouchableOpacity>
      <NameField containerStyle={styles.field} />
      <InputField
        placeholder="+17 | xxxxxxxxxx"
        accessibilityLabel="Phone number"
        autoComplete="tel"
        leftIcon={<PhoneFlag />}
        containerStyle={styles.field}
      />
      <EmailField address="new" containerStyle={styles.field} />
      <InputField
        placeholder="MM/DD/YYYY"
        accessibilityLabel="Date"
        rightIcon={
          <Image source={PICTURES.otherIcons.calendar} style={styles.calendar} accessible={false} />
        }
        containerStyle={styles.field}
      />
      <InputField
        placeholder="Enter your address"
        accessibilityLabel="Address"
        autoComplete="street-address"
        containerStyle={styles.field}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  // The bottom padding keeps "Save" off the window's edge once a short window scrolls.
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: 20 },
  photoButton: {
    width: 70,
    height: 70,
    alignSelf: 'center',
    marginVertical: 20,
    borderRadius: 35,
    overflow: 'hidden',
  },
  photoShade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 35,
    backgroundColor: TINTS.photoShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { paddingHorizontal: SPACING.side, marginBottom: 14 },
  calendar: { width: 16, height: 16 },
});
