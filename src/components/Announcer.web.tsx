import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

// How long an announcement stays in the live region, so that reading the page later does not
// come upon it; and the pause that lets a repeated one count as a change.
const SHOWN_MS = 5000;
const REPEAT_MS = 100;

let show: ((message: string) => void) | undefined;

export function announce(message: string) {
  show?.(message);
}

// The live region, in the page from the start: a screen reader reads a change of its text, and
// misses a region that appears together with the text.
export function Announcer() {
  const [message, setMessage] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    show = (text) => {
      clearTimeout(timer);
      setMessage('');
      timer = setTimeout(() => {
        setMessage(text);
        timer = setTimeout(() => setMessage(''), SHOWN_MS);
      }, REPEAT_MS);
    };
    return () => {
      clearTimeout(timer);
      show = undefined;
    };
  }, []);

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
