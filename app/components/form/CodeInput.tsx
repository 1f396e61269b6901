import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, type TextInputProps } from 'react-native';

import { theme } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

export interface CodeInputProps extends Pick<
  TextInputProps,
  'accessibilityLabel' | 'testID' | 'autoFocus' | 'keyboardType'
> {
  value: string;
  /** How many boxes; the code is complete when all are filled. */
  length?: number;
  hasError?: boolean;
  /** Green boxes: the code was accepted. */
  accepted?: boolean;
  onChange: (code: string) => void;
  onComplete?: (code: string) => void;
}

/**
 * A row of single-character boxes for a one-time code. One input lies over the row, so typing,
 * deleting and pasting work as in any field; the box of the next character shows the focus.
 */
export const CodeInput = forwardRef<TextInput, CodeInputProps>(function CodeInput(
  {
    value,
    length = 4,
    hasError = false,
    accepted = false,
    onChange,
    onComplete,
    autoFocus = true,
    ...props
  },
  ref,
) {
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const boxWidth = Math.floor(width / 6);
  const current = Math.min(value.length, length - 1);

  const change = (text: string) => {
    const typed = text.replace(/\s/g, '');
    // A character typed after a full code starts a new one; a longer paste keeps its start.
    const code =
      value.length === length && typed.length > length && typed.startsWith(value)
        ? typed.slice(length, length * 2)
        : typed.slice(0, length);
    onChange(code);
    if (code.length === length) onComplete?.(code);
  };

  return (
    <Box flexDirection="row" justifyContent="center" gap={3} position="relative">
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          width={boxWidth}
          height={80}
          borderWidth={1}
          borderRadius={4}
          center
          style={{
            borderColor:
              focused && index === current
                ? theme.colors.black2
                : hasError
                  ? theme.colors.textError
                  : accepted
                    ? theme.colors.green
                    : theme.colors.gray5,
          }}
        >
          <Text fontSize={40} fontFamily="bold" testID={`code-box-${index}`}>
            {value[index] ?? ''}
          </Text>
        </Box>
      ))}
      <TextInput
        ref={ref}
        {...props}
        value={value}
        onChangeText={change}
        autoFocus={autoFocus}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, styles.overlay]}
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  // Invisible but tappable: the boxes below draw what it holds.
  overlay: { opacity: 0, color: 'transparent', fontSize: 1 },
});
