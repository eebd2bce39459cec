import { Text, View } from 'react-native';

// Stands in for the screen until it is built.
export function SignUpAccountCreated() {
  return (
    <View>
      <Text>SignUpAccountCreated</Text>
    </View>
  );
}
