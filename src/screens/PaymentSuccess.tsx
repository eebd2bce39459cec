import {
  Image,
  ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PICTURES } from '../assets/pictures';
import { Button } from '../components';
import { COLORS, DIVIDER, FONTS, SIZES } from '../constants';
import type { RootStackScreenProps } from '../navigation/types';

type ResultProps = {
  // The 161 x 150 picture at the top.
  picture: ImageSourcePropType;
  title: string;
  titleColor: string;
  message: string;
  outlinedTitle: string;
  onOutlinedPress?: () => void;
  mainTitle: string;
  onMainPress?: () => void;
};

// The page that reports how a payment went; success and failure differ only in what they say.
export function PaymentResult({
  picture,
  title,
  titleColor,
  message,
  outlinedTitle,
  onOutlinedPress,
  mainTitle,
  onMainPress,
}: ResultProps) {
  return (
    <View style={styles.page}>
      {/* Stays put behind the content, so it is laid outside the scroll area. */}
      <Image
        source={PICTURES.bg.waves}
        style={styles.background}
        resizeMode="cover"
        accessible={false}
      />
      <SafeAreaView style={styles.safeArea}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <Image source={picture} style={styles.picture} accessible={false} />
          <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
          <Text style={styles.amount}>$ 364.00</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onOutlinedPress}
              style={styles.outlined}
            >
              <Text style={styles.outlinedLabel}>{outlinedTitle}</Text>
            </TouchableOpacity>
            <Button title={mainTitle} onPress={onMainPress} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export function PaymentSuccess({ navigation }: RootStackScreenProps<'PaymentSuccess'>) {
  return (
    <PaymentResult
      picture={PICTURES.otherIcons.success}
      title="Success!"
      titleColor={COLORS.green}
      message={'Your payment has been \n processed!'}
      outlinedTitle="Send Receipt"
      mainTitle="Done"
      onMainPress={() => navigation.navigate('TabNavigator')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.bgColor },
  background: { position: 'absolute', top: 90, left: 0, width: SIZES.width, height: 530 },
  safeArea: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 190, paddingBottom: 20 },
  picture: { width: 161, height: 150, marginBottom: 30 },
  title: { ...FONTS.H2, textAlign: 'center', marginBottom: 20 },
  amount: { ...FONTS.Mulish_700Bold, fontSize: 22, color: COLORS.mainDark, marginBottom: 20 },
  message: {
    ...FONTS.Mulish_400Regular,
    fontSize: 16,
    color: COLORS.bodyTextColor,
    textAlign: 'center',
    marginBottom: SIZES.height * 0.17,
  },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20 },
  outlined: {
    height: 50,
    borderWidth: 1,
    borderColor: DIVIDER,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  outlinedLabel: { ...FONTS.Mulish_600SemiBold, fontSize: 14, color: COLORS.mainDark },
});
