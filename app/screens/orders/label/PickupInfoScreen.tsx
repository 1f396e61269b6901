/*
 * Looks up the pickup screen by the provider of the chosen option and hands it the sale and the
 * step setter.
 */
import type { ComponentType } from 'react';

import type { CountryShippingOption, Sale } from '../../../records';
import {
  GDEXPickupScreen,
  JanioPickupScreen,
  NinjaVanPickupScreen,
  PickuppPickupScreen,
  type CourierStepProps,
} from './courierScreens';
import { providerOf, type LabelStep } from './labelFlow';

/**
 * The keys must equal what providerOf returns, including case and spaces.
 */
const PICKUP_SCREENS: Record<string, ComponentType<CourierStepProps>> = {
  'Ninja Van': NinjaVanPickupScreen,
  GDEX: GDEXPickupScreen,
  JANIO: JanioPickupScreen,
  PICKUPP: PickuppPickupScreen,
};

/** The pickup step: the screen of the chosen option's courier; nothing for an unknown one. */
export function PickupInfoScreen({
  sale,
  shippingOption,
  setCurrentScreen,
}: {
  sale: Sale;
  shippingOption: CountryShippingOption | undefined;
  setCurrentScreen: (step: LabelStep) => void;
}) {
  const provider = providerOf(shippingOption);
  // Checks own keys only, so a provider called "constructor" would give null and not an inherited
  // member.
  const Screen = Object.hasOwn(PICKUP_SCREENS, provider) ? PICKUP_SCREENS[provider] : null;
  return Screen ? <Screen sale={sale} setCurrentScreen={setCurrentScreen} /> : null;
}
