import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function CreateInvoice() {
  return (
    <View>
      <Text>CreateInvoice</Text>
    </View>
  );
}
