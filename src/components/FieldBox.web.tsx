import { View } from 'react-native';

import type { FieldBoxProps } from './FieldBox.types';
import { FOCUS_BOX } from './webFocus';

// A press on the box outside its input would move the focus off to the page as the mouse
// button goes down (after a finger's tap, as the tap's mouse events follow it), undoing the
// focus its release gives the input: the box keeps the browser from doing so. A press on the
// input, or on a control of the box's own (an eye, a scan button), is left to the browser.
function keepFocus(event: MouseEvent) {
  const box = event.currentTarget as HTMLElement;
  const pressed = (event.target as Element).closest('input, textarea, [tabindex]');
  if (!pressed || pressed === box || !box.contains(pressed)) event.preventDefault();
}

// The box a text field is drawn in, as on a phone (FieldBox.tsx): a press anywhere in it
// focuses the input, and in the page's stylesheet the focus mark goes round it while the input
// has the focus (public/index.html).
export function FieldBox({ input, style, children }: FieldBoxProps) {
  const listen = (box: View | null) => {
    const element = box as unknown as HTMLElement | null;
    element?.addEventListener('mousedown', keepFocus);
    return () => element?.removeEventListener('mousedown', keepFocus);
  };
  return (
    <View
      ref={listen}
      {...FOCUS_BOX}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => input.current?.focus()}
    >
      {children}
    </View>
  );
}
