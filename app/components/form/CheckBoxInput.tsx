/*
 * Draws a tick box, alone or with a pressable label beside it. It keeps no ticked state of its
 * own: box and label share one handler that reports the wanted value through `onChecked`, and the
 * parent has to pass the new `checked` back.
 */
import Checkbox from 'expo-checkbox';
import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { WINDOW_WIDTH } from '../../config';
import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';

export interface CheckBoxInputProps {
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
  disabled?: boolean;
  hasError?: boolean;
  /** The label; a press on it ticks the box too. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

// Twice the page padding plus the box and its margin.
const MAX_LABELLED_WIDTH = WINDOW_WIDTH - (2 * theme.spacing[5] + 22 + 14);

export function CheckBoxInput({
  checked = false,
  onChecked,
  disabled = false,
  hasError = false,
  children,
  accessibilityLabel,
  testID,
}: CheckBoxInputProps) {
  // An error outranks the disabled look, so a box that is both is red.
  const color = hasError
    ? theme.colors.red
    : disabled
      ? theme.colors.gray3
      : theme.colors.textBlack;
  // Negates the prop and ignores the value the box hands over, because a press on the label
  // carries none. With `checked` false, either press reports true.
  const change = () => {
    if (!disabled && onChecked) onChecked(!checked);
  };
  const box = (
    <Checkbox
      testID={testID}
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      value={checked}
      disabled={disabled}
      color={color}
      onValueChange={change}
      style={{
        width: 20,
        height: 20,
        borderWidth: 2,
        ...(Platform.OS === 'android'
          ? { transform: [{ scale: 1.25 }], marginRight: 16 }
          : { marginRight: 10 }),
      }}
    />
  );
  // A lone box gets no row, padding or width limit. An empty string still counts as a label here.
  if (children === undefined || children === null) return box;
  return (
    <Box flexDirection="row" alignItems="center" py={3} maxWidth={MAX_LABELLED_WIDTH}>
      {box}
      {/* A long label wraps beside the box instead of running off the screen. */}
      <Box flexShrink={1}>
        <ButtonBase touchEffectDisabled onPress={change} disabled={disabled}>
          {children}
        </ButtonBase>
      </Box>
    </Box>
  );
}
