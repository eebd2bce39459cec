import { ComponentProps } from 'react';

import { InputField } from './InputField';

type Props = Omit<ComponentProps<typeof InputField>, 'placeholder'>;

// The name field of sign-up and the personal info form, offering the sample user's name.
export function NameField(props: Props) {
  return (
    <InputField
      placeholder="Mara Lindqvist"
      accessibilityLabel="Name"
      autoComplete="name"
      textContentType="name"
      {...props}
    />
  );
}
