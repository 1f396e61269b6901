/*
 * Shows how many products were found beside a select that changes the shared sort. The count comes
 * from the caller, while the sort is read from and written to BrowseFilterContext, so a new choice
 * makes the results screen query again. The choices depend on the current country.
 */
import { useContext, useMemo } from 'react';

import { Box, Text } from '../../components';
import { Select } from '../../components/form';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import BrowseFilterContext from '../../components/filters/browseFilters';
import { getSortEntries, shownSortValue } from './sortEntries';

/** The number of results and the sort select of the current country. */
export function SortAndResultCountBar({ resultCount }: { resultCount: number }) {
  const t = useTranslate();
  const { sort, setSort } = useContext(BrowseFilterContext);
  const countryCode = useStoreState((state) => state.country.current.shortcode);
  // Not an argument of getSortEntries, but a dependency of the memo below, so the entries are
  // built anew when the language changes; without it the old ones would stay until the country
  // changed.
  const language = useStoreState((state) => state.language.current);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entries = useMemo(() => getSortEntries(countryCode), [countryCode, language]);
  // The select gets its value through shownSortValue, which weighs the stored sort against the
  // entries of this country; the stored sort itself is not changed by that.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px={5}
      py={3}
      borderBottomWidth={1}
      borderColor="dividerGray"
    >
      <RichText
        id="<0>{resultCount} </0><1>results found</1>"
        values={{ resultCount }}
        testID="browse-result-count"
        components={{
          0: <Text fontSize={1} fontFamily="bold" color="textBlack" />,
          1: <Text fontSize={1} color="textSecondary" />,
        }}
      />
      <Box flexDirection="row" alignItems="center">
        <Text fontSize={1} color="textSecondary" mr={2}>
          {t('Sort by:')}
        </Text>
        <Select
          items={entries}
          value={shownSortValue(sort, entries)}
          onChangeText={setSort}
          accessibilityLabel={t('Sort by:')}
          testID="browse-sort"
          style={{ width: 170 }}
        />
      </Box>
    </Box>
  );
}
