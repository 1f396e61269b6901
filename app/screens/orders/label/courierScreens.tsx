import type { Sale } from '../../../records';
import type { LabelStep } from './labelFlow';

// The locker drop-off, the courier pickups and the Ninja Van drop-off are arranged with the
// couriers' own services; until those are wired in, their steps show nothing.

export interface CourierStepProps {
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}

export const BluePortDropOffScreen = (_props: CourierStepProps) => null;
export const NinjaVanPickupScreen = (_props: CourierStepProps) => null;
export const GDEXPickupScreen = (_props: CourierStepProps) => null;
export const JanioPickupScreen = (_props: CourierStepProps) => null;
export const PickuppPickupScreen = (_props: CourierStepProps) => null;

export const NinjaVanDropOffConfirmDialog = (
  _props: CourierStepProps & { isOpen: boolean; onClose: () => void },
) => null;
