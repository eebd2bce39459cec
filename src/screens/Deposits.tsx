import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Deposits() {
  return (
    <View>
      <Text>Deposits</Text>
    </View>
  );
}
