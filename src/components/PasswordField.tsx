import { ComponentProps } from 'react';
import { EyeOffSvg } from '../svg/EyeOffSvg';
import { SECRET_INPUT_PROPS } from './fieldInput';
import { hiddenFromReaders } from './hiddenFromReaders';
import { InputField } from './InputField';
import { outOfTabOrder } from './scrollRegion';
import { TouchTarget } from './TouchTarget';

// The eye mark is drawn 16 x 16.
const EYE_SIZE = 16;

type Props = Omit<ComponentProps<typeof InputField>, 'secureTextEntry' | 'icon'>;

// An input field that masks what is typed, with the eye-off mark at its end. The mark
// responds to a press but never reveals the password. iOS offers a new password where the
// form asks for one, a saved one otherwise.
export function PasswordField(props: Props) {
  return (
    <InputField
      {...SECRET_INPUT_PROPS}
      secureTextEntry
      textContentType={props.autoComplete === 'new-password' ? 'newPassword' : 'password'}
      icon={
        // It shows nothing, so a screen reader and the keyboard pass it by.
        <TouchTarget
          {...hiddenFromReaders()}
          {...outOfTabOrder}
          testID="password-eye"
          drawnWidth={EYE_SIZE}
          drawnHeight={EYE_SIZE}
        >
          <EyeOffSvg />
        </TouchTarget>
      }
      {...props}
    />
  );
}
