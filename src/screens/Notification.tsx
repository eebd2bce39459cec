import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Notification() {
  return (
    <View>
      <Text>Notification</Text>
    </View>
  );
}
