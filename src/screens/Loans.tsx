import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Loans() {
  return (
    <View>
      <Text>Loans</Text>
    </View>
  );
}
