import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function TransactionHistory() {
  return (
    <View>
      <Text>TransactionHistory</Text>
    </View>
  );
}
