import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function MobilePayment() {
  return (
    <View>
      <Text>MobilePayment</Text>
    </View>
  );
}
