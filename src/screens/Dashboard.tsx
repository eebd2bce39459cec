import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Dashboard() {
  return (
    <View>
      <Text>Dashboard</Text>
    </View>
  );
}
