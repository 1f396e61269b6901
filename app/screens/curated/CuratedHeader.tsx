import { FontAwesome } from '@expo/vector-icons';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';

import { Box, Text } from '../../components';
import { Header } from '../../components/layout/Header';
import { HeaderBackButton } from '../../components/layout/HeaderBackButton';
import { HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import { makeHeaderTitle } from '../../utils/makeHeaderTitle';
import { CountBadge } from '../browse/BrowseHeader';
import { CuratedListsContext } from './useCuratedLists';

/** The curated bar: back, the screen's title, and on the list the filter icon with its count. */
export function CuratedHeader({ route, navigation, options }: StackHeaderProps) {
  const t = useTranslate();
  const curated = useContext(CuratedListsContext);
  const title =
    typeof options.headerTitle === 'string' && options.headerTitle
      ? options.headerTitle
      : makeHeaderTitle(route.name);
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <HeaderBackButton />
        <Text
          color="white"
          fontFamily="bold"
          fontSize={3}
          letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
          style={{ flex: 1, textAlign: 'center', textTransform: 'uppercase' }}
          testID="curated-header-title"
        >
          {title}
        </Text>
        {route.name === 'CuratedProducts' ? (
          <HeaderIconButton
            label={t('Filter')}
            testID="curated-filter-button"
            onPress={() => navigation.navigate('CuratedFilter')}
          >
            <FontAwesome name="sliders" size={theme.constants.HEADER_ICON_SIZE} color="white" />
            <CountBadge
              count={curated?.appliedFiltersSidebarCount ?? 0}
              testID="curated-filter-badge"
            />
          </HeaderIconButton>
        ) : (
          <Box width={theme.constants.HEADER_ICON_SIZE} />
        )}
      </Box>
    </Header>
  );
}
