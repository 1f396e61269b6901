/*
 * Gathers the courier-specific screens in one module for the label flow and declares the props a
 * step takes: the sale, and a setter that changes the inner step.
 */
import type { Sale } from '../../../records';
import type { LabelStep } from './labelFlow';

export interface CourierStepProps {
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}

export { BluePortDropOffScreen } from '../shipment/BluePortDropOffScreen';
export { GDEXPickupScreen } from '../shipment/GDEXPickupScreen';
export { NinjaVanDropOffConfirmDialog } from '../shipment/NinjaVanDropOffConfirmDialog';
export {
  JanioPickupScreen,
  NinjaVanPickupScreen,
  PickuppPickupScreen,
} from '../shipment/PickupScreens';
