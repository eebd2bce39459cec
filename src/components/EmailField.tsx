import { ComponentProps } from 'react';

import { CheckSvg } from '../svg/CheckSvg';
import { InputField } from './InputField';

// The sample user's address, offered as the placeholder by sign-in and password recovery.
export const SAMPLE_EMAIL = 'mara.lindqvist@mail.com';

type Props = Omit<ComponentProps<typeof InputField>, 'placeholder' | 'icon'> & {
  // `known`: the sample address with a check mark at the end (sign-in, password recovery).
  // `new`: an empty address to fill in (sign-up, personal info).
  address?: 'known' | 'new';
};

// The e-mail field of every form that asks for one.
export function EmailField({ address = 'known', ...props }: Props) {
  const known = address === 'known';
  return (
    <InputField
      placeholder={known ? SAMPLE_EMAIL : 'Enter your email'}
      accessibilityLabel="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      icon={known ? <CheckSvg /> : undefined}
      {...props}
    />
  );
}
