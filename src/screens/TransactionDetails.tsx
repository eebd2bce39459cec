import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function TransactionDetails() {
  return (
    <View>
      <Text>TransactionDetails</Text>
    </View>
  );
}
