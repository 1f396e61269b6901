import type * as AdyenKit from '@adyen/react-native';
import type { AdyenComponent, Configuration } from '@adyen/react-native';
import {
  Component,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { lazyKit } from '../../services/platform/lazyKit';
import type { CardDropInConfiguration, CardDropInHandle, CardDropInProps } from './cardDropInTypes';

export type * from './cardDropInTypes';

// The provider's live endpoint for this market's accounts (Asia Pacific South East).
const LIVE_ENVIRONMENT = 'live-apse';

/** Our drop-in setup in the kit's own shape. */
export function kitConfiguration(configuration: CardDropInConfiguration): Configuration {
  return {
    environment: configuration.environment === 'live' ? LIVE_ENVIRONMENT : 'test',
    clientKey: configuration.clientKey,
    returnUrl: configuration.returnUrl,
    countryCode: configuration.countryCode,
    amount: configuration.amount,
    dropin: { skipListWhenSinglePaymentMethod: configuration.skipListWhenSinglePaymentMethod },
    card: {
      holderNameRequired: configuration.holderNameRequired,
      showStorePaymentField: configuration.showStorePaymentField,
    },
  };
}

type Kit = typeof AdyenKit;

// The kit looks its native modules up when it loads: it loads when a card is first entered.
const loadKit = lazyKit<Kit>(() => import('@adyen/react-native'));

const failureMessage = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Card entry failed';

/** Starts the card component once, as soon as the checkout is ready. */
function StartCard({
  useCheckout,
  onFailure,
}: {
  useCheckout: Kit['useAdyenCheckout'];
  onFailure: (failure: unknown) => void;
}) {
  const { start, isReady } = useCheckout();
  const started = useRef(false);
  useEffect(() => {
    if (!isReady || started.current) return;
    started.current = true;
    try {
      start('scheme');
    } catch (failure) {
      onFailure(failure);
    }
  }, [isReady, start, onFailure]);
  return null;
}

/** A checkout that cannot start (a missing native module, a refused setup) reports it once. */
class CheckoutFailure extends Component<
  { onFailure: (failure: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown) {
    this.props.onFailure(failure);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Phones: the payment provider's card drop-in. It runs while `open` is set; the card it takes is
 * handed over as the kit encrypted it, and the handle hides the kit's screen and closes it here.
 */
export function CardDropIn({
  open,
  configuration,
  paymentMethods,
  onSubmit,
  onError,
  onClose,
}: CardDropInProps) {
  const kitConfig = useMemo(() => kitConfiguration(configuration), [configuration]);
  const methods = useMemo(() => ({ paymentMethods }), [paymentMethods]);
  const latest = useRef({ onError, onClose });
  useEffect(() => {
    latest.current = { onError, onClose };
  });

  const handleOf = useCallback(
    (component?: AdyenComponent): CardDropInHandle => ({
      hide: (success, result) => {
        try {
          component?.hide(success, result);
        } finally {
          latest.current.onClose();
        }
      },
    }),
    [],
  );

  // Reported to the caller as the drop-in's own failure, with a handle that only closes it.
  const reportFailure = useCallback(
    (failure: unknown) => latest.current.onError({ message: failureMessage(failure) }, handleOf()),
    [handleOf],
  );

  const [kit, setKit] = useState<Kit | null>(null);
  useEffect(() => {
    if (!open || kit) return;
    let live = true;
    loadKit().then(
      (loaded) => live && setKit(loaded),
      (failure: unknown) => live && reportFailure(failure),
    );
    return () => {
      live = false;
    };
  }, [open, kit, reportFailure]);

  if (!open || !kit) return null;
  const { AdyenCheckout } = kit;
  return (
    <CheckoutFailure onFailure={reportFailure}>
      <AdyenCheckout
        config={kitConfig}
        paymentMethods={methods}
        onSubmit={(data, component) =>
          onSubmit(
            { paymentMethod: data.paymentMethod, browserInfo: data.browserInfo },
            handleOf(component),
          )
        }
        onError={(error, component) => onError({ message: error?.message }, handleOf(component))}
      >
        <StartCard useCheckout={kit.useAdyenCheckout} onFailure={reportFailure} />
      </AdyenCheckout>
    </CheckoutFailure>
  );
}
