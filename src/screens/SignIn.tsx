import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function SignIn() {
  return (
    <View>
      <Text>SignIn</Text>
    </View>
  );
}
