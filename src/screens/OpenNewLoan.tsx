import { Text, View } from 'react-native';

// A bare page that shows only its own name.
export function OpenNewLoan() {
  return (
    <View>
      <Text>OpenNewLoan</Text>
    </View>
  );
}
