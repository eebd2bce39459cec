import { Text, View } from 'react-native';

// A bare page that shows only its own name.
export function OpenMoneybox() {
  return (
    <View>
      <Text role="heading">OpenMoneybox</Text>
    </View>
  );
}
