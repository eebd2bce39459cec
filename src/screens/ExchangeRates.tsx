import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function ExchangeRates() {
  return (
    <View>
      <Text>ExchangeRates</Text>
    </View>
  );
}
