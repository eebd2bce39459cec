import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function ConfirmationCode() {
  return (
    <View>
      <Text>ConfirmationCode</Text>
    </View>
  );
}
