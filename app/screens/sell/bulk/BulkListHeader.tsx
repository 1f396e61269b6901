/*
 * Renders a React Navigation stack header from the options of the screen it is given, and keeps no
 * state of its own.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { Box, Text } from '../../../components';
import { Header } from '../../../components/layout/Header';
import { HeaderBackButton } from '../../../components/layout/HeaderBackButton';
import { theme } from '../../../theme';

/**
 * The back button's box and the empty box on the right share this width. If they differed, the
 * title would no longer sit in the middle of the bar.
 */
const ICON_BOX = theme.constants.HEADER_ICON_SIZE;

/** The one bar over the bulk editor: back, the screen's title, and a spacer of the back's width. */
export function BulkListHeader({ options }: StackHeaderProps) {
  // React Navigation also allows a function as headerTitle; that case gives an empty title here.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : '';
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" width="100%">
        <Box width={ICON_BOX}>
          <HeaderBackButton />
        </Box>
        <Box flex={1} alignItems="center">
          <Text
            accessibilityRole="header"
            color="white"
            fontFamily="bold"
            fontSize={3}
            letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
          >
            {title.toUpperCase()}
          </Text>
        </Box>
        <Box width={ICON_BOX} />
      </Box>
    </Header>
  );
}
