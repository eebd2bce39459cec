import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function PrivacyPolicy() {
  return (
    <View>
      <Text>PrivacyPolicy</Text>
    </View>
  );
}
