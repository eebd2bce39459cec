import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function SignInCode() {
  return (
    <View>
      <Text>SignInCode</Text>
    </View>
  );
}
