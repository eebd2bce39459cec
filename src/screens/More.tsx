import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function More() {
  return (
    <View>
      <Text>More</Text>
    </View>
  );
}
