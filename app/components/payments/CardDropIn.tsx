import { useEffect } from 'react';

import type { CardDropInProps } from './cardDropInTypes';

export type * from './cardDropInTypes';

/**
 * Phones: the payment provider's card drop-in is a native kit that this build does not carry, so
 * opening it fails at once with a message and nothing is sent anywhere.
 */
export function CardDropIn({ open, onError, onClose }: CardDropInProps) {
  useEffect(() => {
    if (!open) return;
    onError({ message: 'Card entry is not available in this build' }, { hide: () => onClose() });
  }, [open, onError, onClose]);
  return null;
}
