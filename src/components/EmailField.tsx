import { ComponentProps } from 'react';

import { CheckSvg } from '../svg/CheckSvg';
import { InputField } from './InputField';

// The sample user's address, offered as the placeholder by sign-in and password recovery.
export const SAMPLE_EMAIL = 'mara.lindqvist@mail.com';

type Props = Omit<ComponentProps<typeof InputField>, 'placeholder' | 'icon'>;

// The e-mail field of sign-in and password recovery, with the check mark at its end.
export function EmailField(props: Props) {
  return (
    <InputField
      placeholder={SAMPLE_EMAIL}
      accessibilityLabel="Email"
      autoCapitalize="none"
      autoComplete="email"
      icon={<CheckSvg />}
      {...props}
    />
  );
}
