import * as yup from 'yup';

import type { CountryShippingOption } from '../../../records';
import {
  shippingArriveEstimateBody,
  shippingArriveEstimateRule,
  type ShippingArriveEstimate,
} from './shippingWorkdays';

/** Most products one tracking number may cover. */
export const PER_TRACKING_NUMBER = 6;

export const OTHERS = 'Others';

/**
 * A courier of the manual option that takes no tracking number: the seller hands the items over
 * in person. This is the choice in the form; a stored shipment goes by `isSelfDropOff`.
 */
export const isSelfCourier = (courier: string | null | undefined): boolean =>
  /self\s/i.test(courier ?? '');

/**
 * A stored shipment that the seller brings to the office: the backend's `seller_courier` holds
 * the capitals "SELF". The sale page and the shipment page both go by this one rule, so a
 * shipment always gets the one set of instructions.
 */
export const isSelfDropOff = (storedCourier: string | null | undefined): boolean =>
  (storedCourier ?? '').includes('SELF');

export interface ManualShipmentValues {
  seller_courier: string;
  seller_courier_name: string;
  seller_courier_tracking: string;
  shipping_arrive_estimate: ShippingArriveEstimate;
}

/** The couriers offered: the option's, or only the self couriers for more refs than one number covers. */
export function courierListOf(
  option: CountryShippingOption | undefined,
  refCount: number,
): string[] {
  const couriers = option?.couriers ?? [];
  return refCount > PER_TRACKING_NUMBER ? couriers.filter(isSelfCourier) : couriers;
}

/** Whether the courier is named in the text field: "Others", or none chosen. */
export const namesOwnCourier = (courier: string) => courier === OTHERS || !courier;

/**
 * The form's rules. Without any courier to offer, a courier is still required when the refs are
 * more than one number covers: such a group cannot be sent under a typed courier.
 */
export function manualShipmentSchema(couriers: string[], refCount: number) {
  const courierRequired = couriers.length > 0 || refCount > PER_TRACKING_NUMBER;
  return yup.object({
    seller_courier: courierRequired
      ? yup.string().required(/*i18n*/ 'Select a courier')
      : yup.string(),
    seller_courier_name: yup.string().when('seller_courier', {
      is: (courier: string | undefined) => courier === OTHERS || (!courier && !courierRequired),
      then: (rule) => rule.trim().required(/*i18n*/ 'Courier name is required'),
    }),
    seller_courier_tracking: yup.string().when('seller_courier', {
      is: (courier: string) => !isSelfCourier(courier),
      then: (rule) => rule.trim().required(/*i18n*/ 'Tracking number is required'),
    }),
    shipping_arrive_estimate: shippingArriveEstimateRule,
  });
}

/** The request's body: a typed courier name stands in for "Others" or none. */
export function manualShipmentBody(values: ManualShipmentValues, refs?: string[]) {
  const courier = namesOwnCourier(values.seller_courier)
    ? values.seller_courier_name
    : values.seller_courier;
  return {
    seller_courier: courier,
    seller_courier_name: values.seller_courier_name,
    seller_courier_tracking: values.seller_courier_tracking,
    shipping_arrive_estimate: shippingArriveEstimateBody(values.shipping_arrive_estimate),
    ...(refs && refs.length ? { trxn_refs: refs } : {}),
  };
}
