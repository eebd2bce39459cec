import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function TopUpPayment() {
  return (
    <View>
      <Text>TopUpPayment</Text>
    </View>
  );
}
