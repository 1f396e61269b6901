import { Ionicons } from '@expo/vector-icons';
import { useLingui } from '@lingui/react';
import { memo } from 'react';

import { theme } from '../../theme';
import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

export type InstantAvailableIndicatorProps = BoxProps & {
  isInstantAvailable: boolean;
  view?: 'full' | 'half' | 'icon';
  size?: 'sm' | 'md' | 'lg';
};

const ICON_ONLY_SIZES = { sm: 14, md: 16, lg: 18 } as const;
const WITH_TEXT_SIZES = { sm: 12, md: 14, lg: 16 } as const;

/** The mark of a product (or list) that ships at once from our storage. */
export const InstantAvailableIndicator = memo(function InstantAvailableIndicator({
  isInstantAvailable,
  view = 'full',
  size = 'md',
  ...props
}: InstantAvailableIndicatorProps) {
  const { i18n } = useLingui();
  if (!isInstantAvailable) return null;
  const green = theme.colors.green;
  if (view === 'icon') {
    return (
      <Box testID="instant-available" {...props}>
        <Ionicons name="flash-sharp" size={ICON_ONLY_SIZES[size]} color={green} />
      </Box>
    );
  }
  return (
    <Box flexDirection="row" alignItems="center" testID="instant-available" {...props}>
      <Ionicons name="flash-sharp" size={WITH_TEXT_SIZES[size]} color={green} />
      <Text
        color="green"
        fontFamily="bold"
        textTransform="uppercase"
        fontSize={size === 'lg' ? 3 : 0}
      >
        {view === 'full' ? i18n._('Instant Available') : i18n._('Available')}
      </Text>
    </Box>
  );
});
