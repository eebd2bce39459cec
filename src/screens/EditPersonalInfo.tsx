/*
 * Shows the form for editing personal details: a photo button above five fields, with "Save"
 * supplied by the surrounding FormPage. The component holds no state and reads none of the
 * entries, so saving is purely a step back in navigation. The same save function goes to the
 * page's submit button and to useReturnKeys, which hands each field its props by position.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { EmailField } from '../components/EmailField';
import { FormPage } from '../components/FormPage';
import { InputField } from '../components/InputField';
import { NameField } from '../components/NameField';
import { PhoneField } from '../components/PhoneField';
import { useReturnKeys } from '../components/returnKeys';
import { UserPhoto } from '../components/UserPhoto';
import { RADII, SPACE, SPACING, TINTS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { EditPhotoSvg } from '../svg/EditPhotoSvg';
import { Touchable } from '../components/Touchable';

export function EditPersonalInfo({ navigation }: RootStackScreenProps<'EditPersonalInfo'>) {
  // The canGoBack check makes saving do nothing when no entry lies behind this one, for instance
  // if the form was opened as the first route.
  const save = () => navigation.canGoBack() && navigation.goBack();
  // The count must match the fields below, which take field(0) to field(4) from top to bottom.
  // Adding a field means raising the 5 and renumbering those after it, or the order would no
  // longer follow the page.
  const field = useReturnKeys(5, save);
  return (
    <FormPage
      title="Edit personal info"
      contentStyle={styles.content}
      showsScrollIndicator
      submitTitle="Save"
      onSubmit={save}
    >
      <Touchable
        style={styles.photoButton}
        accessibilityRole="button"
        accessibilityLabel="Change photo"
      >
        <UserPhoto accessible={false} />
        <View style={styles.photoShade}>
          <EditPhotoSvg />
        </View>
      </Touchable>
      <NameField containerStyle={styles.field} {...field(0)} />
      <PhoneField number="own" containerStyle={styles.field} {...field(1)} />
      <EmailField address="new" containerStyle={styles.field} {...field(2)} />
      <InputField
        placeholder="MM/DD/YYYY"
        accessibilityLabel="Date"
        {...field(3)}
        rightIcon={
          <Image source={PICTURES.otherIcons.calendar} style={styles.calendar} accessible={false} />
        }
        containerStyle={styles.field}
      />
      <InputField
        placeholder="Enter your address"
        accessibilityLabel="Address"
        autoComplete="street-address"
        textContentType="fullStreetAddress"
        containerStyle={styles.field}
        {...field(4)}
      />
    </FormPage>
  );
}

/**
 * The photo button is a 70 by 70 box that hides its overflow, so its full radius cuts the picture
 * and the shade to a circle. The shade fills that box and comes after the photo in the markup,
 * which puts it on top, with the edit mark centred in it.
 */
const styles = StyleSheet.create({
  // The bottom padding keeps "Save" off the window's edge once a short window scrolls.
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingBottom: SPACING.end },
  photoButton: {
    width: 70,
    height: 70,
    alignSelf: 'center',
    marginVertical: SPACE._4xl,
    borderRadius: RADII.full,
    overflow: 'hidden',
  },
  photoShade: {
    ...StyleSheet.absoluteFill,
    borderRadius: RADII.full,
    backgroundColor: TINTS.photoShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { paddingHorizontal: SPACING.side, marginBottom: SPACING.fieldGap },
  calendar: { width: 16, height: 16 },
});
