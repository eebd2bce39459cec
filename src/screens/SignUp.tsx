import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function SignUp() {
  return (
    <View>
      <Text>SignUp</Text>
    </View>
  );
}
