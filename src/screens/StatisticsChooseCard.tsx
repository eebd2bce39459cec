import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// A bare page that shows only its own name.
export function StatisticsChooseCard() {
  return (
    <SafeAreaView>
      <Text role="heading">StatisticsChooseCard</Text>
    </SafeAreaView>
  );
}
