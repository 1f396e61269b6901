/*
 * Tells the user that a text had no hits, repeating the text in a centred title above a hint to
 * try another search. SearchResults places it over the most popular products when there are any.
 */
import { Box, Text } from '../../components';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import { theme } from '../../theme';

/** The banner of a search without hits. */
export function SearchResultsNotFound({ search }: { search: string }) {
  // The title is a single translatable string whose numbered tags pick the matching entry of
  // `components`. Upper case is applied by style alone, so the text itself stays as typed.
  const t = useTranslate();
  return (
    <Box alignItems="center" px={5} py={6} borderBottomWidth={4} borderColor="dividerGray">
      <RichText
        id={'<0>SEARCH RESULTS FOR</0><1>"{search}"</1>'}
        values={{ search }}
        style={{ textAlign: 'center' }}
        components={{
          0: <Text fontFamily="bold" fontSize={1} color="textSecondary" />,
          1: (
            <Text
              fontFamily="bold"
              fontSize={4}
              style={{ textTransform: 'uppercase', marginVertical: theme.spacing[3] }}
            />
          ),
        }}
        testID="search-not-found-title"
      />
      <Text fontSize={2} color="textSecondary" textAlign="center">
        {t('We couldn’t find what you’re looking for. please try another search.')}
      </Text>
    </Box>
  );
}
