import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function PaymentFailed() {
  return (
    <View>
      <Text>PaymentFailed</Text>
    </View>
  );
}
