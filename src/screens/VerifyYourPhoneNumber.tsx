import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function VerifyYourPhoneNumber() {
  return (
    <View>
      <Text>VerifyYourPhoneNumber</Text>
    </View>
  );
}
