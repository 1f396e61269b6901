/*
 * Lets the user pick one of several choices. The group hands its current value and setter down
 * through a React context, and a button below it, at whatever depth, compares its own value with
 * the group's to decide whether to draw its dot. A press passes the button's value to the group's
 * setter. No selection is stored here, so the dot moves only once the parent passes the new value
 * back in.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { Box, type BoxProps } from '../Box';
import { ButtonBase } from '../ButtonBase';

type RadioValue = string | number | boolean | null | undefined;

interface RadioGroupValue {
  value: RadioValue;
  setValue: (value: RadioValue) => void;
}

/**
 * A button outside a group falls back to this default: its press does nothing, and its dot shows
 * only if its own value is undefined.
 */
const RadioGroupContext = createContext<RadioGroupValue>({ value: undefined, setValue: () => {} });

export interface RadioGroupProps<Value extends RadioValue> {
  value: Value;
  setValue: (value: Value) => void;
  children?: ReactNode;
}

/**
 * The context is not generic, so the setter is cast to the wide type; the buttons inside must
 * therefore use values the caller's setter accepts.
 */
export function RadioGroup<Value extends RadioValue>({
  value,
  setValue,
  children,
}: RadioGroupProps<Value>) {
  return (
    <RadioGroupContext.Provider
      value={{ value, setValue: setValue as (value: RadioValue) => void }}
    >
      <Box accessibilityRole="radiogroup">{children}</Box>
    </RadioGroupContext.Provider>
  );
}

export type RadioButtonProps = BoxProps & {
  value: RadioValue;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export function RadioButton({
  value,
  disabled = false,
  accessibilityLabel,
  children,
  ...rowProps
}: RadioButtonProps) {
  const group = useContext(RadioGroupContext);
  // The same value of the same type: 1 and "1" are different choices.
  const selected = group.value === value;
  return (
    <ButtonBase
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => group.setValue(value)}
    >
      <Box flexDirection="row" alignItems="center" {...rowProps}>
        <Box
          width={20}
          height={20}
          borderWidth={1}
          borderRadius={10}
          borderColor={disabled ? 'gray5' : 'textBlack'}
          mr={3}
          center
        >
          {selected && (
            <Box testID="radio-dot" width={12} height={12} borderRadius={6} bg="textBlack" />
          )}
        </Box>
        {children}
      </Box>
    </ButtonBase>
  );
}

/** A group of radio buttons: `<Radio.Group>` around `<Radio.Button>`s. */
export const Radio = { Group: RadioGroup, Button: RadioButton };
