import { ComponentProps } from 'react';
import { TextInputProps } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { InputField } from './InputField';
import { PhoneFlag } from './PhoneFlag';

type NumberField = {
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  autoComplete: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
  flag: ComponentProps<typeof PhoneFlag>['source'];
};

// Whose number the field takes. The user's own may be filled in from their details; a number
// being paid to is someone else's as often as not, so nothing is offered for it. The phone pad
// has the "+" and the pauses a full number may hold; the verification form asks for the
// numeric keyboard its design shows.
const NUMBERS = {
  // Personal info.
  own: {
    placeholder: '+17 | xxxxxxxxxx',
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    flag: undefined,
  },
  // The number the sign-up's code was sent to.
  verified: {
    placeholder: '+17 | 1234567890',
    keyboardType: 'numeric',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
    flag: undefined,
  },
  // A mobile payment's payee; the form ships its own flag.
  payee: {
    placeholder: '+17 | xxxxxxxxxx',
    keyboardType: 'phone-pad',
    autoComplete: 'off',
    textContentType: 'none',
    flag: PICTURES.flags.us,
  },
} satisfies Record<string, NumberField>;

type Props = Omit<
  ComponentProps<typeof InputField>,
  'placeholder' | 'keyboardType' | 'autoComplete' | 'textContentType' | 'leftIcon'
> & {
  number: keyof typeof NUMBERS;
};

// The phone-number field of every form that asks for one, behind the flag of its prefix.
export function PhoneField({ number, ...props }: Props) {
  const { flag, ...input } = NUMBERS[number];
  return (
    <InputField
      {...input}
      accessibilityLabel="Phone number"
      leftIcon={<PhoneFlag source={flag} />}
      {...props}
    />
  );
}
