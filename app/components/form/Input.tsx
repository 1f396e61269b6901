import { forwardRef } from 'react';
import { type TextInput } from 'react-native';

import { BaseInput, type BaseInputProps } from './BaseInput';
import { PasswordInput } from './PasswordInput';

export type InputProps = BaseInputProps & {
  /** "password" hides the text behind an eye button; anything else is plain text. */
  type?: string;
};

export const Input = forwardRef<TextInput, InputProps>(function Input({ type, ...props }, ref) {
  if (type === 'password') {
    const { iconButton: _icon, removeFocusOnBlur: _remove, dark: _dark, ...passwordProps } = props;
    return <PasswordInput ref={ref} {...passwordProps} />;
  }
  return <BaseInput ref={ref} {...props} />;
});
