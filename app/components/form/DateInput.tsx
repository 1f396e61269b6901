import { useTranslate } from '../../i18n/translate';
import dayjs from 'dayjs';
import { useState, type ComponentType, type ReactNode } from 'react';

import {
  InlineDatePicker,
  openDateDialog,
  usesDateDialog,
} from '../../services/platform/datePicker';
import { toDate } from '../../utils/dateHelpers';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { InfoDialog } from '../dialogs/InfoDialog';
import type { FieldProps } from './Field';

/** The form in which every date input reports its date. */
export const REPORTED_DATE_FORMAT = 'YYYY-MM-DD';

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
  // An unreadable value shows an empty field and opens the picker on today.
  const readValue = value ? readDate(value) : null;
  const shown = readValue ?? new Date();
  const report = (date: Date) => onChangeText?.(toDate(date, REPORTED_DATE_FORMAT));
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
      // Closing the calendar keeps the date it showed (today for an empty field).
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
            value={readValue ? toDate(readValue, format) : ''}
          />
        </Box>
      </ButtonBase>
      <InfoDialog isOpen={isOpen} buttonText={t('OK')} onClose={() => setIsOpen(false)}>
        <InlineDatePicker
          value={shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={report}
          accessibilityLabel={labelText || undefined}
        />
      </InfoDialog>
    </>
  );
}
