import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { svg } from '../svg';

const PROVIDERS = [
  { name: 'Sign in with Facebook', Icon: svg.FacebookSvg },
  { name: 'Sign in with Twitter', Icon: svg.TwitterSvg },
  { name: 'Sign in with Google', Icon: svg.GoogleSvg },
] as const;

// The social sign-in marks under the sign-in and sign-up forms. There is no social sign-in
// behind them: a press gives feedback and nothing else.
export function SocialButtons() {
  return (
    <View style={styles.row}>
      {PROVIDERS.map(({ name, Icon }) => (
        <TouchableOpacity
          key={name}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          <Icon />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: 7 },
});
