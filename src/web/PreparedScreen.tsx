import { ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  // Whether the route is the one in front; false for a screen prepared out of sight.
  focused: boolean;
  children: ReactNode;
};

// The frame of every screen of the stack in the browser. A screen prepared out of sight is
// drawn in a transition, which React renders in slices between frames rather than in one long
// task that would hold up a press; one brought to the front before that is drawn at once.
export function PreparedScreen({ focused, children }: Props) {
  const [draw, setDraw] = useState(focused);
  if (focused && !draw) setDraw(true);
  useEffect(() => {
    if (!draw) startTransition(() => setDraw(true));
  }, [draw]);
  return <View style={styles.screen}>{draw ? children : null}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
