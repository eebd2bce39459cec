import { Text, View } from 'react-native';

// A bare page that shows only its own name.
export function StatisticsChooseCard() {
  return (
    <View>
      <Text role="heading">StatisticsChooseCard</Text>
    </View>
  );
}
