import { useTranslate } from '../../i18n/translate';
import dayjs from 'dayjs';
import { useState, type ComponentType, type ReactNode } from 'react';

import { InlineDatePicker, openDateDialog, usesDateDialog } from '../platform/datePicker';
import { dayOutsideBounds, dayWithinBounds, toDate } from '../../utils/dateHelpers';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { InfoDialog } from '../dialogs/InfoDialog';
import { ErrorMessage } from './ErrorMessage';
import type { FieldProps } from './Field';

/** The form in which every date input reports its date. */
export const REPORTED_DATE_FORMAT = 'YYYY-MM-DD';

/** Shown for a typed date past the bounds that the picker keeps to. */
export const LATER_THAN_LATEST = /*i18n*/ 'Choose a date no later than {0}';
export const EARLIER_THAN_EARLIEST = /*i18n*/ 'Choose a date no earlier than {0}';

export type DateInputProps = Omit<FieldProps, 'type' | 'name' | 'value' | 'onChangeText'> & {
  value?: string | null;
  onChangeText?: (date: string) => void;
  label?: string;
  disabled?: boolean;
  /** How the field shows the date. */
  format?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  iconButton?: ReactNode;
  /** The field that shows the date: the form kit's `Field`, which hands itself in. */
  Field: ComponentType<FieldProps>;
};

/**
 * Reads "YYYY-MM-DD" or day/month/year ("05/01/2024") as a local calendar day, so that the day
 * shown and reported back is the one stored, whatever the device's time zone.
 */
function readDate(value: string): Date | null {
  const text = value.includes('/') ? value.split('/').reverse().join('-') : value;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : null;
}

export function DateInput({
  value,
  onChangeText,
  label,
  disabled = false,
  format = 'DD/MM/YYYY',
  minimumDate,
  maximumDate,
  mode,
  iconButton,
  Field,
  ...fieldProps
}: DateInputProps) {
  const t = useTranslate();
  const [isOpen, setIsOpen] = useState(false);
  const [boundsError, setBoundsError] = useState('');
  // The date turned to or typed in the open dialog; the field takes it when the dialog closes,
  // so that the passing dates of a date typed part by part never reach the form.
  const [pending, setPending] = useState<Date | null>(null);
  const bounds = { minimumDate, maximumDate };
  // An unreadable value shows an empty field and opens the picker on today, or the nearest day
  // that the bounds allow.
  const readValue = value ? readDate(value) : null;
  const shown = readValue ?? dayWithinBounds(new Date(), bounds);
  // A picker keeps to the bounds, but a date typed into a browser's date box may not: it is
  // refused with a message and the field keeps the date it had.
  const withinBounds = (date: Date) => {
    const side = dayOutsideBounds(date, bounds);
    const [message, limit] =
      side === 'late' ? [LATER_THAN_LATEST, maximumDate] : [EARLIER_THAN_EARLIEST, minimumDate];
    setBoundsError(side ? t(message, { 0: toDate(limit, format) }) : '');
    return !side;
  };
  const report = (date: Date) => {
    if (withinBounds(date)) onChangeText?.(toDate(date, REPORTED_DATE_FORMAT));
  };
  const close = () => {
    setIsOpen(false);
    if (pending) report(pending);
    setPending(null);
  };
  // Without a label of its own the field is named "date".
  const labelText = label === undefined ? t('Date') : label && t(label);

  const open = () => {
    if (disabled) return;
    if (!usesDateDialog()) {
      setIsOpen(true);
      return;
    }
    openDateDialog({
      value: shown,
      minimumDate,
      maximumDate,
      onPick: report,
      // Closing the calendar keeps the date it showed (for an empty field today, or the nearest
      // day allowed).
      onDismiss: () => report(shown),
    });
  };

  return (
    <>
      <ButtonBase
        touchEffectDisabled
        accessibilityRole="button"
        accessibilityLabel={fieldProps.accessibilityLabel ?? (labelText || undefined)}
        accessibilityState={{ disabled }}
        onPress={open}
      >
        <Box pointerEvents="none">
          <Field
            {...fieldProps}
            name="date"
            type="text"
            label={labelText}
            mode={mode}
            iconButton={iconButton}
            editable={false}
            disabled={disabled}
            hasError={fieldProps.hasError || !!boundsError}
            error={boundsError ? ' ' : fieldProps.error}
            value={readValue ? toDate(readValue, format) : ''}
          />
        </Box>
      </ButtonBase>
      {!isOpen && <ErrorMessage mt={2}>{boundsError}</ErrorMessage>}
      <InfoDialog isOpen={isOpen} buttonText={t('OK')} onClose={close}>
        <InlineDatePicker
          value={pending ?? shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(date) => {
            setPending(date);
            withinBounds(date);
          }}
          accessibilityLabel={labelText || undefined}
        />
        <ErrorMessage textAlign="center">{boundsError}</ErrorMessage>
      </InfoDialog>
    </>
  );
}
