import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { theme } from '../../theme';
import { Box } from '../Box';

export type BaseInputProps = TextInputProps & {
  hasError?: boolean;
  /** An element at the right end of the input, such as an eye or a clear button. */
  iconButton?: ReactNode;
  /** Whether leaving the input also clears its focused border. */
  removeFocusOnBlur?: boolean;
  /** White text and border on a dark fill, for dark screens. */
  dark?: boolean;
};

/** The fill of a dark input, also behind its floating label. */
export const DARK_INPUT_BACKGROUND = '#323434';

const textStyle: TextStyle = {
  color: theme.colors.textBlack,
  fontFamily: theme.fonts.regular,
  fontSize: 16,
};

/** The app's bordered text input; every input that is not a password. */
export const BaseInput = forwardRef<TextInput, BaseInputProps>(function BaseInput(
  {
    hasError = false,
    iconButton,
    removeFocusOnBlur = true,
    dark = false,
    style,
    onFocus,
    onBlur,
    ...props
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const borderColor = hasError
    ? theme.colors.textError
    : dark
      ? theme.colors.white
      : focused
        ? theme.colors.black2
        : theme.colors.borderLightGray;
  const frame = {
    width: '100%',
    height: theme.constants.BUTTON_HEIGHT + 2,
    borderWidth: 1,
    borderRadius: 4,
    borderColor,
    ...(dark ? { backgroundColor: DARK_INPUT_BACKGROUND } : null),
  } as const;
  const tone = dark ? { color: theme.colors.white } : null;
  const handlers = {
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      if (removeFocusOnBlur) setFocused(false);
      onBlur?.(event);
    },
  };
  const common = {
    ref,
    allowFontScaling: false,
    placeholderTextColor: theme.colors.gray4,
    ...props,
    ...handlers,
  };

  // One tree whatever the adornment: an input mounted anew when a clear button comes or goes
  // would lose the focus, and the keys typed after it.
  const bare = iconButton === undefined || iconButton === null;
  return (
    <Box
      flexDirection="row"
      alignItems={bare ? undefined : 'center'}
      style={bare ? styles.bareRow : [frame, styles.iconRow]}
    >
      <TextInput
        {...common}
        style={
          bare
            ? [styles.text, frame, styles.bareText, tone, style]
            : [styles.text, styles.iconText, tone, style]
        }
      />
      {!bare && (
        <Box width="10%" center>
          {iconButton}
        </Box>
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  text: { ...textStyle, letterSpacing: theme.constants.LETTER_SPACINGS_TEXT_TITLE },
  bareRow: { width: '100%' },
  bareText: { paddingHorizontal: 16, paddingVertical: 0, textAlignVertical: 'center' },
  iconRow: { paddingLeft: 16, paddingRight: 12 },
  iconText: { width: '90%', height: '100%' },
});
