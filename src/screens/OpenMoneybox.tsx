import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// A bare page that shows only its own name.
export function OpenMoneybox() {
  return (
    <SafeAreaView>
      <Text role="heading">OpenMoneybox</Text>
    </SafeAreaView>
  );
}
