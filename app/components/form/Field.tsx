/*
 * Turns one set of props into a form field: it works out the label, placeholder and spoken name,
 * picks the input by `type`, then lays a character counter, a floating label and an error message
 * around it. The value stays with the caller, and edits go back through the handlers passed along
 * to the chosen input. A date takes a longer path: `DateInput` receives `Field` itself and renders
 * it again as a text field that cannot be edited, which shows the formatted day.
 */
import { useTranslate } from '../../i18n/translate';
import { type ReactNode } from 'react';
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { theme } from '../../theme';
import { fieldToTitle } from '../../utils/stringHelpers';
import { Box } from '../Box';
import { Text } from '../Text';
import { CheckBoxInput } from './CheckBoxInput';
import { DateInput } from './DateInput';
import { ErrorMessage } from './ErrorMessage';
import { DARK_INPUT_BACKGROUND } from './BaseInput';
import { Input } from './Input';
import { Select, type SelectItem } from './Select';
import { SwitchButton } from './SwitchButton';

/**
 * The closing `string` widens the union to any text, so a misspelt type compiles and ends up in
 * the plain input.
 */
export type FieldType = 'text' | 'password' | 'select' | 'checkbox' | 'switch' | 'date' | string;

export type FieldProps = Omit<TextInputProps, 'value' | 'style'> & {
  name: string;
  /** A message id; "" for no label at all; left out, it is made from `name`. */
  label?: string;
  placeholder?: string;
  value?: string | number | boolean | null;
  type?: FieldType;
  items?: readonly SelectItem[];
  /** A message id; " " marks the field red without a message. */
  error?: string;
  touched?: boolean;
  hasError?: boolean;
  disabled?: boolean;
  iconButton?: ReactNode;
  /** Date fields: how the date is shown. */
  format?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The colours behind and of the floating label. */
  mode?: 'light' | 'dark';
  style?: StyleProp<TextStyle>;
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
  children?: ReactNode;
};

const DISABLED_TEXT = theme.colors.lightGray;
const DISABLED_BACKGROUND = '#FCFAFA';

/**
 * Only null and undefined become empty text; 0 and false stay visible as "0" and "false".
 */
function asText(value: FieldProps['value']): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A labelled field that picks its input by `type`. */
export function Field({
  name,
  items,
  error,
  touched: _touched,
  hasError = false,
  iconButton,
  disabled = false,
  type = 'text',
  format,
  maximumDate,
  mode = 'light',
  ...other
}: FieldProps) {
  const t = useTranslate();
  // An empty label is a choice and is kept, while a missing one is derived from `name`. Either way
  // the result is a message id that still has to go through `t`.
  const labelId = other.label === '' ? '' : (other.label ?? fieldToTitle(name).trim());
  const labelText = labelId ? t(labelId) : '';
  // Falling back to the label lets an empty field name itself; once there is text, the floating
  // label takes over. A placeholder of "" is kept, since `??` replaces only null and undefined.
  const placeholderId = other.placeholder ?? labelId;
  const placeholder = placeholderId ? t(placeholderId) : '';
  const text = asText(other.value);
  // `||` is needed here: an empty label has to fall through to the placeholder, and an empty
  // placeholder to undefined.
  const accessibilityLabel = other.accessibilityLabel ?? (labelText || placeholder || undefined);

  let input: ReactNode;
  if (type === 'select') {
    // `value` is taken out of the spread because a boolean must reach the select as text: false is
    // passed as "false", while numbers and null go through unchanged.
    const { value, ...selectProps } = other;
    input = (
      <Select
        {...selectProps}
        value={typeof value === 'boolean' ? String(value) : value}
        accessibilityLabel={accessibilityLabel}
        hasError={hasError}
        items={items ?? []}
        placeholder={placeholder}
      />
    );
  } else if (type === 'checkbox') {
    input = <CheckBoxInput {...other} hasError={hasError} />;
  } else if (type === 'switch') {
    input = (
      <SwitchButton
        value={!!other.value}
        checked={other.checked}
        onChecked={other.onChecked}
        testID={other.testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  } else if (type === 'date') {
    const { value, style: _style, ...dateProps } = other;
    // Handing in `Field` spares `DateInput` a run-time import of this module, which would be
    // circular. The nesting ends after one level, because the inner field is always rendered with
    // type "text".
    input = (
      <DateInput
        {...dateProps}
        value={asText(value)}
        disabled={disabled}
        format={format}
        maximumDate={maximumDate}
        mode={mode}
        iconButton={iconButton}
        Field={Field}
      />
    );
  } else {
    // The raw value is dropped in favour of `text`. In the style list later entries win, so the
    // disabled colours override those of the caller.
    const { value: _value, style, ...inputProps } = other;
    input = (
      <Input
        {...inputProps}
        value={text}
        type={type}
        hasError={hasError}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        iconButton={iconButton}
        dark={mode === 'dark'}
        style={[
          style,
          other.multiline && { paddingTop: 16, paddingBottom: 24 },
          disabled && { color: DISABLED_TEXT, backgroundColor: DISABLED_BACKGROUND },
        ]}
      />
    );
  }

  // Dates are left out because the inner field gets the same `multiline` and `maxLength` and would
  // draw a second counter. With a `maxLength` of 200 the counter is grey at "199/200" and turns
  // red at "200/200".
  const counted = type !== 'date' && !!other.multiline && other.maxLength !== undefined;
  // A date is missing here for the same reason: its inner text field already floats the label. Any
  // type outside these three gets no floating label, even though it may use the plain input.
  const floats = (type === 'text' || type === 'password' || type === 'select') && !!labelText;
  // Disabled comes before error, and error before the dark mode, so a disabled field with an error
  // keeps its pale label.
  const labelColor = disabled
    ? DISABLED_TEXT
    : hasError
      ? theme.colors.textError
      : mode === 'dark'
        ? theme.colors.white
        : theme.colors.textSecondary;

  // The message needs both `hasError` and a text. `DateInput` passes " " to redden its inner field
  // while it shows the bounds message itself.
  return (
    <Box>
      <Box position="relative">
        {input}
        {counted && (
          <Text
            testID={`${name}-counter`}
            fontSize={1}
            textAlign="right"
            style={{ position: 'absolute', bottom: 10, right: 12 }}
            color={text.length >= (other.maxLength ?? 0) ? 'red' : 'gray3'}
          >
            {`${text.length}/${other.maxLength}`}
          </Text>
        )}
        {floats && text !== '' && (
          <Box
            position="absolute"
            top={-10}
            left={8}
            px={2}
            pointerEvents="none"
            style={{
              backgroundColor: mode === 'dark' ? DARK_INPUT_BACKGROUND : theme.colors.white,
            }}
          >
            <Text
              testID={`${name}-label`}
              numberOfLines={1}
              fontFamily="bold"
              fontSize={1}
              lineHeight={20}
              textTransform="uppercase"
              style={{ color: labelColor }}
            >
              {labelText}
            </Text>
          </Box>
        )}
      </Box>
      {hasError && !!error && error !== ' ' && <ErrorMessage mt={2}>{t(error)}</ErrorMessage>}
    </Box>
  );
}
