/*
 * Shows the country's ticker text as a bar with a link and a close button, and remembers the
 * closed text in the cache. The dismissed state starts empty, is filled from the cache after mount
 * and is set again by close. The bar is drawn only while the current text differs from it.
 */
import Ionicons from './icons/Ionicons';
import { useTranslate } from '../i18n/translate';
import { useEffect, useState } from 'react';

import { Box, ButtonBase, Text } from './';
import { cacheGet, cacheSet } from '../services/cache';
import { CACHE_KEYS } from '../services/cacheKeys';
import { openExternalUrl } from '../services/linking';
import { useStoreState } from '../store/store';
import { theme } from '../theme';

/** The current country's announcement bar, until the user closes that text. */
export function AnnouncementTicker() {
  const t = useTranslate();
  const ticker = useStoreState((state) => state.country.current.site_ticker);
  const [dismissed, setDismissed] = useState('');

  useEffect(() => {
    // Keeps a cache read that ends after unmount from setting state.
    let live = true;
    void cacheGet<string>(CACHE_KEYS.lastTickerText).then((text) => {
      if (live && typeof text === 'string') setDismissed(text);
    });
    return () => {
      live = false;
    };
  }, []);

  const text = ticker?.text ?? '';
  const link = ticker?.link ?? '';
  // Only the last closed text is remembered: after closing A, a new text B shows, and closing B
  // overwrites A, so A would show again if it came back.
  if (!text || !link || text === dismissed) return null;

  const close = async () => {
    await cacheSet(CACHE_KEYS.lastTickerText, text);
    setDismissed(text);
  };

  return (
    <Box flexDirection="row" alignItems="center" bg="blue" testID="announcement-ticker">
      <ButtonBase
        accessibilityRole="link"
        style={{ width: '92%', paddingVertical: 8, paddingLeft: 16 }}
        onPress={() => {
          // A link of "#" passes the check above, so the text is shown but pressing it opens
          // nothing.
          if (link !== '#') void openExternalUrl(link);
        }}
      >
        <Text color="white" fontSize={1} fontFamily="medium">
          {text}
        </Text>
      </ButtonBase>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        testID="announcement-ticker-close"
        style={{ width: '8%', alignItems: 'center' }}
        onPress={close}
      >
        <Ionicons name="close" size={22} color={theme.colors.white} />
      </ButtonBase>
    </Box>
  );
}
