import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function NewPassword() {
  return (
    <View>
      <Text>NewPassword</Text>
    </View>
  );
}
