import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function OpenNewCard() {
  return (
    <View>
      <Text>OpenNewCard</Text>
    </View>
  );
}
