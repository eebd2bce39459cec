import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function CardMenu() {
  return (
    <View>
      <Text>CardMenu</Text>
    </View>
  );
}
