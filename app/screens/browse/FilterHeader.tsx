import type { StackHeaderProps } from '@react-navigation/stack';

import { Box, Text } from '../../components';
import { Header } from '../../components/layout/Header';
import { HeaderBackButton } from '../../components/layout/HeaderBackButton';
import { theme } from '../../theme';
import { makeHeaderTitle } from '../../utils/makeHeaderTitle';

/** The filter bar: back, the level's title, and room that keeps the title centred. */
export function FilterHeader({ route, options }: Pick<StackHeaderProps, 'route' | 'options'>) {
  const title =
    typeof options.headerTitle === 'string' && options.headerTitle
      ? options.headerTitle
      : options.title || makeHeaderTitle(route.name);
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <HeaderBackButton />
        <Text
          color="white"
          fontFamily="bold"
          fontSize={3}
          numberOfLines={1}
          style={{ flex: 1, textAlign: 'center', textTransform: 'uppercase' }}
          testID="filter-header-title"
        >
          {title}
        </Text>
        <Box width={theme.constants.HEADER_ICON_SIZE} />
      </Box>
    </Header>
  );
}
