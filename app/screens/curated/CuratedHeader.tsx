/*
 * Draws the bar above both curated screens. The route name decides whether the filter button
 * appears, and the badge takes its number from the shared curated context. That context is within
 * reach because CuratedNavigator renders the whole stack, headers included, inside the provider.
 */
import FontAwesome from '../../components/icons/FontAwesome';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useContext } from 'react';

import { BackTitleHeader, stackHeaderTitle } from '../../components/layout/BackTitleHeader';
import { CountBadge } from '../../components/layout/CountBadge';
import { HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';
import { CuratedListsContext } from './useCuratedLists';

/** The curated bar: back, the screen's title, and on the list the filter icon with its count. */
export function CuratedHeader({ route, navigation, options }: StackHeaderProps) {
  const t = useTranslate();
  const curated = useContext(CuratedListsContext);
  // Undefined leaves the right side empty, so the filter screen does not offer a button that leads
  // to itself. Without a context value the badge is given 0.
  const filterButton =
    route.name === 'CuratedProducts' ? (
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
    ) : undefined;
  return (
    <BackTitleHeader
      title={stackHeaderTitle({ route, options })}
      right={filterButton}
      testID="curated-header-title"
    />
  );
}
