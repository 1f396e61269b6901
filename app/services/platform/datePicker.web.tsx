/*
 * Renders the browser's date input and converts between its yyyy-mm-dd text and local Date values.
 * The dialog route is switched off: usesDateDialog answers false, and openDateDialog only reports
 * a dismissal. The value and limits go out through toInputValue, and edits come back through
 * fromInputValue.
 */
import { createElement } from 'react';

import type { DateDialogOptions, InlineDatePickerProps } from './datePickerTypes';

export type { DateDialogOptions, DateLimits, InlineDatePickerProps } from './datePickerTypes';

// The native picker has no web build: the browser's own date field takes its place.

export function usesDateDialog(): boolean {
  return false;
}

export function openDateDialog({ onDismiss }: DateDialogOptions): void {
  onDismiss();
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar day as the browser's date fields write it. */
function toInputValue(date: Date | undefined): string | undefined {
  if (!date) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // Built from parts to give local midnight: new Date('2024-03-05') is read as UTC and falls on 4
  // March west of Greenwich. Months count from 0, so 03 becomes 2.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: InlineDatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-picker',
    'aria-label': accessibilityLabel,
    value: toInputValue(value),
    min: toInputValue(minimumDate),
    max: toInputValue(maximumDate),
    style: { fontSize: 18, padding: 8, margin: 8, alignSelf: 'stretch' },
    onChange: (event: { target: { value: string } }) => {
      const date = fromInputValue(event.target.value);
      // A cleared field sends empty text, which parses to null, so onChange is not called.
      if (date) onChange(date);
    },
  });
}
