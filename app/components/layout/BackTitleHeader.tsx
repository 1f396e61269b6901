import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { theme } from '../../theme';
import { makeHeaderTitle } from '../../utils/makeHeaderTitle';
import { Box } from '../Box';
import { Text } from '../Text';
import { Header } from './Header';
import { HeaderBackButton } from './HeaderBackButton';

/** A stack screen's header title: the one its options give, else the words of its route name. */
export function stackHeaderTitle({ route, options }: Pick<StackHeaderProps, 'route' | 'options'>) {
  return typeof options.headerTitle === 'string' && options.headerTitle
    ? options.headerTitle
    : options.title || makeHeaderTitle(route.name);
}

interface BackTitleHeaderProps {
  title: string;
  /** At the right end; an empty slot of the icon's width keeps the title centred without it. */
  right?: ReactNode;
  testID?: string;
}

/** The black bar with the back arrow, a centred upper-case title and an optional icon. */
export function BackTitleHeader({ title, right, testID }: BackTitleHeaderProps) {
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <HeaderBackButton />
        <Text
          color="white"
          fontFamily="bold"
          fontSize={3}
          numberOfLines={1}
          letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
          style={{ flex: 1, textAlign: 'center', textTransform: 'uppercase' }}
          testID={testID}
        >
          {title}
        </Text>
        {right ?? <Box width={theme.constants.HEADER_ICON_SIZE} />}
      </Box>
    </Header>
  );
}
