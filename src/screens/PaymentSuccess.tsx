import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function PaymentSuccess() {
  return (
    <View>
      <Text>PaymentSuccess</Text>
    </View>
  );
}
