import { createElement, useState } from 'react';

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

/**
 * The day a date field holds once its year is typed in full. While a year is typed key by key the
 * field already reads as a date ("0001-01-15", "0019-01-15"): such a year is not taken.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < 1000) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: InlineDatePickerProps) {
  // The field keeps what is typed into it: writing the reported date back after each key would
  // move the caret to another part of the date and garble the next keys.
  const day = toInputValue(value) ?? '';
  const [held, setHeld] = useState({ day, text: day });
  let text = held.text;
  if (held.day !== day) {
    // A new day from the owner shows, unless it is the one typed.
    text = toInputValue(fromInputValue(held.text) ?? undefined) === day ? held.text : day;
    setHeld({ day, text });
  }
  return createElement('input', {
    type: 'date',
    'data-testid': 'date-picker',
    'aria-label': accessibilityLabel,
    value: text,
    min: toInputValue(minimumDate),
    max: toInputValue(maximumDate),
    style: { fontSize: 18, padding: 8, margin: 8, alignSelf: 'stretch' },
    onChange: (event: { target: { value: string } }) => {
      setHeld((before) => ({ ...before, text: event.target.value }));
      const date = fromInputValue(event.target.value);
      if (date) onChange(date);
    },
  });
}
