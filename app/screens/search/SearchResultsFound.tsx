/*
 * Lists where the hits of a search are found, as rows that lead to the matching list. The counts
 * per class go through resultRows, which settles which rows appear and in what order. A press
 * reports the search to analytics with that row's count, then resultRowTarget turns the row's name
 * and the text into a destination for the tab navigator. The component holds no state of its own.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../components';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { theme } from '../../theme';
import { resultRows, resultRowTarget } from './searchResultRows';
import { navigateToTabs } from '../../navigation/navigateToTabs';

interface SearchResultsFoundProps {
  search: string;
  /**
   * Hits keyed by class name, with All and Lookbook as further keys. The order of the keys doesn't
   * matter, and a count of 0 yields no row.
   */
  resultsCount?: Record<string, number>;
}

/** One row per class, the lookbook and all, each with its count, leading to that list. */
export function SearchResultsFound({ search, resultsCount }: SearchResultsFoundProps) {
  // Only the wording around a class name is translated. The name itself is inserted as a value, so
  // it reads the same in each language.
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box>
      {resultRows(resultsCount).map(({ name, count }) => (
        <ButtonBase
          key={name}
          accessibilityRole="button"
          testID={`search-results-row-${name}`}
          onPress={() => {
            // The lookbook has an event of its own; the other rows, All included, count as product
            // searches.
            if (name === 'Lookbook') AnalyticsManager.lookbookSearchView(search, count);
            else AnalyticsManager.productSearchView(search, count);
            // For "Trading Cards" and the text "pika" the target is the browse tab's trading-cards
            // screen with q set to "pika"; Lookbook leads to the recent lookbook feed with the
            // same q.
            const target = resultRowTarget(name, search);
            navigateToTabs(navigation, target.params);
          }}
        >
          <Box
            height={60}
            px={5}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            borderBottomWidth={1}
            borderColor="dividerGray"
          >
            <Box flex={1}>
              {name === 'All' ? (
                <RichText
                  id="<0>All results for </0><1>{search}</1>"
                  values={{ search }}
                  numberOfLines={1}
                  components={{
                    0: <Text fontSize={2} color="textSecondary" />,
                    1: <Text fontSize={2} fontFamily="bold" />,
                  }}
                />
              ) : (
                <RichText
                  id="<0>{search} </0><1>in {productClass}</1>"
                  values={{ search, productClass: name }}
                  numberOfLines={1}
                  components={{
                    0: <Text fontSize={2} fontFamily="bold" />,
                    1: <Text fontSize={2} color="textSecondary" />,
                  }}
                />
              )}
              <Text fontSize={1} color="textSecondary">
                {t('{0} results', { 0: count })}
              </Text>
            </Box>
            <Ionicons name="chevron-forward" size={16} color={theme.colors.gray4} />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
