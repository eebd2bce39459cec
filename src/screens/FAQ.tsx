import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function FAQ() {
  return (
    <View>
      <Text>FAQ</Text>
    </View>
  );
}
