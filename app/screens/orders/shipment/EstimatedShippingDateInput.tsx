import { useEffect } from 'react';

import { Field } from '../../../components/form';
import { useTranslate } from '../../../i18n/translate';
import { toDate } from '../../../utils/dateHelpers';
import {
  firstShippingDay,
  shippingDateBounds,
  type ShippingArriveEstimate,
} from './shippingWorkdays';

/** What the date field needs of its hosting form. */
export interface EstimatedShippingDateForm {
  value: ShippingArriveEstimate;
  error?: string;
  hasError?: boolean;
  setValue: (value: Date | string) => void;
}

/**
 * The estimated day of shipment: preset when first shown to the first day the form accepts (now,
 * or on a weekend the next Monday), and offered from today to two working days on.
 */
export function EstimatedShippingDateInput({ form }: { form: EstimatedShippingDateForm }) {
  const t = useTranslate();
  const { setValue } = form;
  useEffect(() => {
    setValue(firstShippingDay());
    // Once, when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { minimumDate, maximumDate } = shippingDateBounds();
  const shown = form.value instanceof Date ? toDate(form.value, 'YYYY-MM-DD') : (form.value ?? '');
  return (
    <Field
      name="shipping_arrive_estimate"
      type="date"
      label={t('Estimated Time of Shipment')}
      format="YYYY-MM-DD"
      value={shown}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChangeText={(day: string) => setValue(day)}
      error={form.error ? t(form.error) : undefined}
      hasError={form.hasError}
    />
  );
}
