/*
 * Draws a fixed verification badge: an icon, a title and two short claims with check marks. It
 * takes no props and reads nothing about the product, so the caller decides where it belongs.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslate } from '../../../i18n/translate';
import { memo } from 'react';

import { Box, Text } from '../../../components';
import { theme } from '../../../theme';
import { AuthenticIcon } from '../icons/AuthenticIcon';

/**
 * Expects text that is already translated, since it prints it as given.
 */
function Assurance({ text }: { text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap={1}>
      <MaterialCommunityIcons name="check-circle-outline" size={14} color={theme.colors.green} />
      <Text fontSize={1} color="textSecondary">
        {text}
      </Text>
    </Box>
  );
}

/** The seal of an item checked by our authenticators. */
export const CertifiedBadge = memo(function CertifiedBadge() {
  // With no props to compare, memo skips the renders caused by the parent; only the component's
  // own hooks can make it render again.
  const t = useTranslate();
  return (
    <Box flexDirection="row" alignItems="center" gap={4} px={5} py={5} testID="certified-badge">
      <AuthenticIcon width={40} height={40} />
      <Box gap={1}>
        <Text fontSize={2} fontFamily="medium" color="textBlack">
          {t('VARNLEY Verified')}
        </Text>
        <Box flexDirection="row" gap={4}>
          <Assurance text={t('100% CERTIFIED')} />
          <Assurance text={t('BRAND NEW')} />
        </Box>
      </Box>
    </Box>
  );
});
