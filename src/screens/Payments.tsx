import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Payments() {
  return (
    <View>
      <Text>Payments</Text>
    </View>
  );
}
