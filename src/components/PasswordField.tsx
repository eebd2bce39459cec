import { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { EyeOffSvg } from '../svg/EyeOffSvg';
import { InputField } from './InputField';

type Props = Omit<ComponentProps<typeof InputField>, 'secureTextEntry' | 'icon'>;

// An input field that masks what is typed, with the eye-off mark at its end. The mark
// responds to a press but never reveals the password. iOS offers a new password where the
// form asks for one, a saved one otherwise.
export function PasswordField(props: Props) {
  return (
    <InputField
      secureTextEntry
      textContentType={props.autoComplete === 'new-password' ? 'newPassword' : 'password'}
      icon={
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show password">
          <EyeOffSvg />
        </TouchableOpacity>
      }
      {...props}
    />
  );
}
