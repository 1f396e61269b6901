/*
 * Draws the header of the payout screens from the stack's options, with the title held between two
 * slots of equal width.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { Box } from '../../../components';
import { Header } from '../../../components/layout/Header';
import { HeaderBackButton } from '../../../components/layout/HeaderBackButton';
import { HeaderTitle } from '../../../components/layout/HeaderTitle';
import { theme } from '../../../theme';

/**
 * Both side slots share this width; the empty right one keeps the title centred against the back
 * button.
 */
const SLOT = theme.constants.HEADER_ICON_SIZE;

/** The black bar over the payout screens: back, the screen's title, and a balancing space. */
export function PayoutHeader({ options }: StackHeaderProps) {
  // headerTitle may also be a function in the stack's options; anything but a string leaves the
  // title blank.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : '';
  return (
    <Header>
      <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box width={SLOT}>
          <HeaderBackButton />
        </Box>
        <HeaderTitle>{title}</HeaderTitle>
        <Box width={SLOT} />
      </Box>
    </Header>
  );
}
