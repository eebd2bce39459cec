import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Profile() {
  return (
    <View>
      <Text>Profile</Text>
    </View>
  );
}
