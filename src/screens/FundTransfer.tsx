import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function FundTransfer() {
  return (
    <View>
      <Text>FundTransfer</Text>
    </View>
  );
}
