import { StyleSheet, View } from 'react-native';

import { SPACE } from '../../constants';
import { FacebookSvg } from '../../svg/FacebookSvg';
import { GoogleSvg } from '../../svg/GoogleSvg';
import { TwitterSvg } from '../../svg/TwitterSvg';
import { Touchable } from '../../components/Touchable';

const PROVIDERS = [
  { name: 'Sign in with Facebook', Icon: FacebookSvg },
  { name: 'Sign in with Twitter', Icon: TwitterSvg },
  { name: 'Sign in with Google', Icon: GoogleSvg },
] as const;

// The social sign-in marks under the sign-in and sign-up forms. There is no social sign-in
// behind them: a press gives feedback and nothing else.
export function SocialButtons() {
  return (
    <View style={styles.row}>
      {PROVIDERS.map(({ name, Icon }) => (
        <Touchable
          key={name}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Icon />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Half the gap on each side of every button.
  button: { marginHorizontal: SPACE._2xl / 2 },
});
