import { Ref, RefObject, useRef } from 'react';
import {
  GestureResponderEvent,
  Platform,
  TouchableOpacity,
  TouchableOpacityProps,
  View,
} from 'react-native';

import type { RouteName } from '../navigation/routes';
import { useScreenLink } from '../navigation/useScreenLink';

export type TouchableProps = TouchableOpacityProps & {
  ref?: Ref<View>;
  // The screen the control opens, where that is all it does: it is then a link to that screen
  // (`useScreenLink`) in place of the role and press handler it is given.
  to?: RouteName;
};

// The control whose press is being handled, while its handler runs.
let pressing: RefObject<View | null> | null = null;

// On a phone, the control whose press handler is running: a screen left from that handler
// takes the screen reader back to it on return. Null outside a press, and in the browser,
// where the focused element tells the same.
export function pressedControl() {
  return pressing;
}

// The app's touchable: a `TouchableOpacity` that, on a phone, makes itself known as the pressed
// control while its `onPress` runs. VoiceOver's double tap reaches it as a touch and TalkBack's
// as a click, and both end in `onPress`, so this is where every press is seen. On a phone it
// always hands a handler on, even for a control that leads nowhere: without one React Native
// makes the view unfocusable, which on Android also takes its click away, so TalkBack would
// offer no action and a switch or a keyboard could not reach it.
export function Touchable({ to, ...props }: TouchableProps) {
  return to ? <ScreenLink to={to} {...props} /> : <Press {...props} />;
}

function ScreenLink({ to, ...props }: TouchableProps & { to: RouteName }) {
  return <Press {...props} {...useScreenLink(to)} />;
}

function Press({ ref, onPress, ...props }: Omit<TouchableProps, 'to'>) {
  const own = useRef<View>(null);
  if (Platform.OS === 'web') return <TouchableOpacity ref={ref} onPress={onPress} {...props} />;
  const setRef = (view: View | null) => {
    own.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };
  const press = (event: GestureResponderEvent) => {
    const outer = pressing;
    pressing = own;
    try {
      onPress?.(event);
    } finally {
      pressing = outer;
    }
  };
  return <TouchableOpacity ref={setRef} onPress={press} {...props} />;
}
