import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function InvoiceSent() {
  return (
    <View>
      <Text>InvoiceSent</Text>
    </View>
  );
}
