/*
 * Takes the seller through arranging the shipment of one sale. The ref from the route loads the
 * sale, and once it has an id, Flow shows the screen that belongs to its current step; until then
 * a loading state stands in. Flow holds the chosen option and the step, and its screens move on
 * through the setter they are handed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { LoadState } from '../../../components/LoadState';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import type { CountryShippingOption, Sale } from '../../../records';
import { saleLoadState, useSale } from '../../../services/resources/sales';
import { useStoreState } from '../../../store/store';
import { getAvailableShippingOptions } from '../../../utils/shippingOptions';
import { SelfDropOffInfoScreen } from '../shipment/SelfDropOffInfoScreen';
import { BluePortDropOffScreen, NinjaVanDropOffConfirmDialog } from './courierScreens';
import {
  initialOption,
  initialStep,
  providerOf,
  stepOfMethod,
  withCourierOverride,
  type LabelStep,
} from './labelFlow';
import { ManualInfoScreen } from './ManualInfoScreen';
import { PickupInfoScreen } from './PickupInfoScreen';
import { SelectShippingMethodScreen } from './SelectShippingMethodScreen';
import { ShippingConfirmScreen } from './ShippingConfirmScreen';

/**
 * Missing params or a ref of another type give an empty ref instead of an error; a number is
 * turned into text.
 */
const refOf = (params: unknown): string => {
  const ref = (params as { sale_ref?: unknown } | undefined)?.sale_ref;
  return typeof ref === 'string' || typeof ref === 'number' ? String(ref) : '';
};

/**
 * Must be mounted with a loaded sale, because the first option and step are worked out from it
 * just once.
 */
function Flow({ sale, refetch }: { sale: Sale; refetch: () => unknown }) {
  const countryOptions = useStoreState((state) =>
    state.country.getShippingOptions(sale.seller_country_id),
  );
  const user = useStoreState((state) => state.user.user);
  const options = getAvailableShippingOptions(countryOptions, 'single', {
    processingCountry: sale.processing_country?.shortcode,
    sellerType: user.seller_type,
  }).all;
  // Both fixed when the flow opens; later reloads of the sale do not move them.
  const [chosen, setShippingOption] = useState<CountryShippingOption>(() =>
    initialOption(sale, options),
  );
  const [step, setCurrentScreen] = useState<LabelStep>(() => initialStep(sale, options));
  const [ninjaVanDialog, setNinjaVanDialog] = useState(false);
  // Applied on each render and not stored, so the state keeps the option as the seller picked it
  // while the screens receive the adjusted one.
  const option = withCourierOverride(chosen, user);

  // A Ninja Van drop-off does not move on at once: the target is dropped and the dialog opens,
  // which gets the plain setter to change the step itself. Any other option goes straight to its
  // target.
  const next = (target: LabelStep) => {
    if (option.method === 'drop-off' && providerOf(option) === 'Ninja Van') setNinjaVanDialog(true);
    else setCurrentScreen(target);
  };

  switch (step) {
    case 'shipping-method':
      return (
        <>
          <SelectShippingMethodScreen
            sale={sale}
            shippingOption={option}
            shippingOptions={options}
            setShippingOption={setShippingOption}
            setCurrentScreen={next}
          />
          <NinjaVanDropOffConfirmDialog
            sale={sale}
            isOpen={ninjaVanDialog}
            onClose={() => setNinjaVanDialog(false)}
            setCurrentScreen={setCurrentScreen}
          />
        </>
      );
    // The labels are computed with the same function the method screen uses to name its next step,
    // so the two cannot drift apart.
    case stepOfMethod('drop-off'):
      return <BluePortDropOffScreen sale={sale} setCurrentScreen={setCurrentScreen} />;
    case stepOfMethod('pickup'):
      return (
        <PickupInfoScreen sale={sale} shippingOption={option} setCurrentScreen={setCurrentScreen} />
      );
    case stepOfMethod('self'):
      return <SelfDropOffInfoScreen sale={sale} setCurrentScreen={setCurrentScreen} />;
    case stepOfMethod('manual'):
      return <ManualInfoScreen sale={sale} refetch={refetch} />;
    // Any step without a case above ends at the confirmation.
    default:
      return <ShippingConfirmScreen sale={sale} shippingOption={option} refetch={refetch} />;
  }
}

/** One sale's shipment, arranged step by step; the stack's back leaves it. */
export default function LabelGeneration() {
  const saleRef = refOf(useRoute().params);
  const saleQuery = useSale('selling', saleRef);
  // The sale is read without a null check; its id is what tells a loaded sale from one still to
  // come.
  const { data: sale, refetch } = saleQuery;
  return (
    <SafeAreaScreenContainer>
      {sale.id ? (
        <Flow sale={sale} refetch={refetch} />
      ) : (
        <LoadState
          {...saleLoadState(saleQuery, saleRef)}
          bg="white"
          testID="label-generation-loading"
        />
      )}
    </SafeAreaScreenContainer>
  );
}
