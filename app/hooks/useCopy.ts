import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '../i18n/translate';

const CONFIRMATION_MS = 3000;

/**
 * Copies a text to the clipboard and says so on its button for a moment: the button reads
 * "COPIED!" for three seconds, then its label again. A pending reset goes away with the caller.
 */
export function useCopy(
  text: string,
  label?: string,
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
      timer.current = setTimeout(() => setCopied(false), CONFIRMATION_MS);
    },
    [text],
  );

  // The confirmation is the same in every language; the label is looked up when shown.
  return { copy, copyButtonText: copied ? 'COPIED!' : t(label || /*i18n*/ 'Copy') };
}
