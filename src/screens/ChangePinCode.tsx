import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function ChangePinCode() {
  return (
    <View>
      <Text>ChangePinCode</Text>
    </View>
  );
}
