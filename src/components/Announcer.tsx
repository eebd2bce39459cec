import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

// How long an announcement stays in the browser's live region, so that reading the page later
// does not come upon it; and the pause that lets a repeated one count as a change.
const SHOWN_MS = 5000;
const REPEAT_MS = 100;

let showOnWeb: ((message: string) => void) | undefined;

// Tells a screen reader of something that shows nowhere on the screen, such as a change saved
// by a form that has closed. The browser reads it from the live region of `Announcer`.
export function announce(message: string) {
  if (Platform.OS === 'web') showOnWeb?.(message);
  // As with a screen's title: on iOS, said while VoiceOver reads, it would be cut off.
  else if (Platform.OS === 'ios')
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  else AccessibilityInfo.announceForAccessibility(message);
}

// What the screen being gone back to is to tell once the user is there.
let onArrival: string[] = [];

// Tells a screen reader of a change made by a screen that is closing, once the screen gone back
// to has been reached: its title said, or the focus back on the control it was left from.
// Said before, the move would cut it off.
export function announceOnArrival(message: string) {
  onArrival.push(message);
}

// Says what `announceOnArrival` kept for the screen just arrived at.
export function announceArrivalNews() {
  const messages = onArrival;
  onArrival = [];
  messages.forEach(announce);
}

// The browser's live region, in the page from the start: a screen reader reads a change of its
// text, and misses a region that appears together with the text. Phones need none.
export function Announcer() {
  const [message, setMessage] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    showOnWeb = (text) => {
      clearTimeout(timer);
      setMessage('');
      timer = setTimeout(() => {
        setMessage(text);
        timer = setTimeout(() => setMessage(''), SHOWN_MS);
      }, REPEAT_MS);
    };
    return () => {
      clearTimeout(timer);
      showOnWeb = undefined;
    };
  }, []);

  if (Platform.OS !== 'web') return null;
  return (
    <Text role="status" aria-live="polite" style={styles.hidden}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Read, never drawn, and taking no room.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
