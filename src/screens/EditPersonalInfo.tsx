import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function EditPersonalInfo() {
  return (
    <View>
      <Text>EditPersonalInfo</Text>
    </View>
  );
}
