import { useRef } from 'react';
import { Platform, TextInput, TextInputProps } from 'react-native';

export type ReturnKeyProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'
> & { ref: (input: TextInput | null) => void };

// For a field whose return key has nothing to do: on a phone it closes the keyboard, as
// "done" does everywhere; in the browser Enter would blur the field and leave the focus on the
// page, so there the field keeps it (react-native-web 0.21 reads only this older prop).
export const RETURN_KEEPS_FOCUS_ON_WEB: Pick<TextInputProps, 'blurOnSubmit'> =
  Platform.OS === 'web' ? { blurOnSubmit: false } : {};

// The return key (Enter in the browser) of a form's `count` text fields, in order: each one
// moves to the next field, and the last one does what the form's button does (`onDone`);
// where the form has no button, nothing; where the last field is a multi-line comment
// (`'newline'`), it starts a new line there. Returns the props of field `index`.
export function useReturnKeys(count: number, onDone?: (() => void) | 'newline') {
  const inputs = useRef<(TextInput | null)[]>([]);
  return (index: number): ReturnKeyProps => {
    const ref = (input: TextInput | null) => {
      inputs.current[index] = input;
    };
    if (index < count - 1) {
      return {
        ref,
        returnKeyType: 'next',
        // Moving on keeps the keyboard up instead of closing and reopening it.
        submitBehavior: 'submit',
        onSubmitEditing: () => inputs.current[index + 1]?.focus(),
      };
    }
    if (onDone === 'newline') return { ref };
    if (onDone) return { ref, returnKeyType: 'done', onSubmitEditing: onDone };
    return { ref, returnKeyType: 'done', ...RETURN_KEEPS_FOCUS_ON_WEB };
  };
}
