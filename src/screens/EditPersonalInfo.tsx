import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Button } from '../components/Button';
import { Header } from '../components/Header';
import { EmailField } from '../components/EmailField';
import { InputField } from '../components/InputField';
import { NameField } from '../components/NameField';
import { PhoneFlag } from '../components/PhoneFlag';
import { UserPhoto } from '../components/UserPhoto';
import { COLORS, SPACING, TINTS } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';
import { EditPhotoSvg } from '../svg/EditPhotoSvg';

export function EditPersonalInfo({ navigation }: RootStackScreenProps<'EditPersonalInfo'>) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <Header title="Edit personal info" goBack />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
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
            <Image
              source={PICTURES.otherIcons.calendar}
              style={styles.calendar}
              accessible={false}
            />
          }
          containerStyle={styles.field}
        />
        <InputField
          placeholder="Enter your address"
          accessibilityLabel="Address"
          autoComplete="street-address"
          containerStyle={styles.field}
        />
        <Button title="Save" onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.bgColor },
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
