import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function Onboarding() {
  return (
    <View>
      <Text>Onboarding</Text>
    </View>
  );
}
