/*
 * Wraps the native date picker in two forms, and usesDateDialog tells the caller which to use: an
 * imperative dialog on Android or a spinner rendered inline elsewhere.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateDialogOptions, InlineDatePickerProps } from './datePickerTypes';

export type { DateDialogOptions, DateLimits, InlineDatePickerProps } from './datePickerTypes';

/** Android asks in the system's calendar dialog; iOS turns a spinner placed in our own dialog. */
export function usesDateDialog(): boolean {
  return Platform.OS === 'android';
}

export function openDateDialog({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
}: DateDialogOptions): void {
  // Nothing is returned; the outcome arrives later through onPick or onDismiss.
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate,
    maximumDate,
    onValueChange: (_event, date) => onPick(date),
    onDismiss,
  });
}

/**
 * The picker is controlled: it shows the value passed in, so the owner must store what onChange
 * reports.
 */
export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: InlineDatePickerProps) {
  return (
    <DateTimePicker
      testID="date-picker"
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
