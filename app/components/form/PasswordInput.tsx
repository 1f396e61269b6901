/*
 * Wraps `BaseInput` for passwords, adding an eye button that switches between hidden and readable
 * text. Whether the text is hidden is local state; the text itself stays with the caller.
 */
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { forwardRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { theme } from '../../theme';
import { ButtonBase } from '../ButtonBase';
import { BaseInput, type BaseInputProps } from './BaseInput';

/**
 * Both omitted props are fixed below, so callers cannot set them.
 */
export type PasswordInputProps = Omit<BaseInputProps, 'iconButton' | 'removeFocusOnBlur'>;

/** A hidden text with an eye button that shows it; the focused border stays after leaving. */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(
  function PasswordInput(props, ref) {
    const t = useTranslate();
    // Each mount starts hidden, whatever was chosen before.
    const [hidden, setHidden] = useState(true);
    // The order of props matters: `secureTextEntry` stands before the spread, so a caller's value
    // would override the eye's state, while the two props after it cannot be overridden.
    return (
      <BaseInput
        ref={ref}
        secureTextEntry={hidden}
        {...props}
        removeFocusOnBlur={false}
        iconButton={
          <ButtonBase
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('Show password') : t('Hide password')}
            android_ripple={{ color: theme.colors.gray5, borderless: true }}
            style={{ padding: 4 }}
            onPress={() => setHidden((isHidden) => !isHidden)}
          >
            <Ionicons
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={20}
              color={theme.colors.black2}
            />
          </ButtonBase>
        }
      />
    );
  },
);
