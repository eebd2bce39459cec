import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function CardDetails() {
  return (
    <View>
      <Text>CardDetails</Text>
    </View>
  );
}
