import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function ForgotPasswordSentEmail() {
  return (
    <View>
      <Text>ForgotPasswordSentEmail</Text>
    </View>
  );
}
