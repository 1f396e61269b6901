import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslate } from '../i18n/translate';

/** What a copy button reads right after a copy, in every language. */
export const COPIED_LABEL = 'COPIED!';
/** How long the copied label stays. */
export const COPIED_LABEL_MS = 3000;

/**
 * A copy button's label and action: `copy` puts the given text (else the hook's) on the clipboard
 * and shows "COPIED!" for a while before the label comes back. It never fails.
 */
export function useCopy(text: string, label = /*i18n*/ 'Copy') {
  const t = useTranslate();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback(
    (value?: string) => {
      Clipboard.setStringAsync(value ?? text).catch(() => undefined);
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_LABEL_MS);
    },
    [text],
  );

  return { copyButtonText: copied ? COPIED_LABEL : t(label), copy };
}
