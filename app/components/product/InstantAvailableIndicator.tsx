/*
 * Draws a green lightning icon, alone or beside a translated label, for a product flagged as
 * instantly available, and nothing otherwise. The view decides between the bare icon and icon with
 * text, and remaining layout props go to the outer box in both forms.
 */
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';

import { theme } from '../../theme';
import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

export type InstantAvailableIndicatorProps = BoxProps & {
  isInstantAvailable: boolean;
  view?: 'full' | 'half' | 'icon';
  size?: 'sm' | 'md' | 'lg';
};

/**
 * Sizes of the bare icon; beside a label GLYPH applies, 2 smaller, so md gives 16 alone and 14
 * next to text.
 */
const ICON = { sm: 14, md: 16, lg: 18 } as const;
const GLYPH = { sm: 12, md: 14, lg: 16 } as const;

/** The green lightning mark of products and lists that ship at once. */
export function InstantAvailableIndicator({
  isInstantAvailable,
  view = 'full',
  size = 'md',
  ...layout
}: InstantAvailableIndicatorProps) {
  const t = useTranslate();
  // Comes after the translate hook, so the hook order stays the same when the flag changes between
  // renders.
  if (!isInstantAvailable) return null;
  if (view === 'icon')
    return (
      <Box {...layout}>
        <Ionicons name="flash-sharp" size={ICON[size]} color={theme.colors.green} />
      </Box>
    );
  return (
    <Box flexDirection="row" alignItems="center" {...layout}>
      <Ionicons name="flash-sharp" size={GLYPH[size]} color={theme.colors.green} />
      <Text
        color="green"
        fontFamily="bold"
        textTransform="uppercase"
        fontSize={size === 'lg' ? 3 : 0}
        ml={1}
      >
        {view === 'full' ? t('Instant Available') : t('Available')}
      </Text>
    </Box>
  );
}
