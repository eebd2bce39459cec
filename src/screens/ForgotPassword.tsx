import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function ForgotPassword() {
  return (
    <View>
      <Text>ForgotPassword</Text>
    </View>
  );
}
