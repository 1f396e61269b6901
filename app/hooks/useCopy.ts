import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '../i18n/translate';

/** What a copy button reads right after a copy, in every language. */
export const COPIED_LABEL = 'COPIED!';
/** How long the copied label stays. */
export const COPIED_LABEL_MS = 3000;

/**
 * A copy button's label and action: `copy` puts the given text (else the hook's; a press event
 * handed over by `onPress={copy}` counts as none) on the clipboard and shows "COPIED!" for a
 * while before the label comes back. It never fails; a pending reset goes away with the caller.
 */
export function useCopy(
  text: string,
  label = /*i18n*/ 'Copy',
): { copy: (other?: unknown) => void; copyButtonText: string } {
  const t = useTranslate();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(
    (other?: unknown) => {
      void Clipboard.setStringAsync(typeof other === 'string' ? other : text).catch(() => false);
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_LABEL_MS);
    },
    [text],
  );

  // The label is looked up when shown.
  return { copy, copyButtonText: copied ? COPIED_LABEL : t(label || /*i18n*/ 'Copy') };
}
