import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function IbanPayment() {
  return (
    <View>
      <Text>IbanPayment</Text>
    </View>
  );
}
