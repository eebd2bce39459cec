import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Statistics() {
  return (
    <View>
      <Text>Statistics</Text>
    </View>
  );
}
