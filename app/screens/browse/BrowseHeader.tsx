/*
 * Draws the bar above the results, where the filter button opens the filter stack and carries a
 * badge counted from the shared filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { Box } from '../../components';
import { CountBadge } from '../../components/layout/CountBadge';
import { Header } from '../../components/layout/Header';
import { HeaderIcon, HeaderIconButton } from '../../components/layout/HeaderIconButton';
import { DummySearchBar } from '../../components/search';
import { useTranslate } from '../../i18n/translate';
import BrowseFilterContext from '../../components/filters/browseFilters';
import { countActiveFilters } from './browseParams';

/** The browse bar: the search look-alike and the filter icon with the number of chosen filters. */
export function BrowseHeader() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This is the applied filter, not the temporary one, so the badge keeps its number while choices
  // are edited and changes once the first filter level applies them.
  const { filter } = useContext(BrowseFilterContext);
  // FilterRoot is a screen of the enclosing browse navigator, not of the results stack that shows
  // this header; the navigation request is passed up to the parent that knows the name.
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <DummySearchBar width="88%" />
        <HeaderIconButton
          label={t('Filter')}
          testID="browse-filter-button"
          onPress={() => navigation.navigate('FilterRoot')}
        >
          <HeaderIcon name="options-outline" />
          <CountBadge count={countActiveFilters(filter)} testID="browse-filter-badge" />
        </HeaderIconButton>
      </Box>
    </Header>
  );
}
