/*
 * Offers search terms to press, from two sources: recent ones, read from the cache once per mount
 * into local state, and trending ones, read live from the store. Pressing a term writes it to the
 * store's search state; the Search screen chooses its view by that text and so moves on to the
 * results. CLEAR affects the recent terms alone. A section without terms is left out together with
 * its title.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useEffect, useState } from 'react';

import { Box, ButtonBase, Text } from '../../components';
import { KeyboardAwareContainer } from '../../components/layout/KeyboardAwareContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { useTranslate } from '../../i18n/translate';
import { cacheRemove } from '../../services/cache';
import { CACHE_KEYS } from '../../services/cacheKeys';
import { getRecentSearches } from '../../services/search/storeRecentSearches';
import { useStoreActions, useStoreState } from '../../store/store';
import { theme } from '../../theme';

/**
 * The action sits at the right end of the title row; only the recent section passes one.
 */
function SectionTitle({ title, action }: { title: string; action?: React.ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" pt={6} pb={3}>
      <Text fontFamily="bold" fontSize={1} color="textSecondary">
        {title}
      </Text>
      {action}
    </Box>
  );
}

/**
 * Serves both lists. It writes to the store itself, so the parent needs no press handler.
 */
function TermRow({ term, chevron, testID }: { term: string; chevron?: boolean; testID: string }) {
  const { setSearch, setIsSearching } = useStoreActions((actions) => actions.search);
  return (
    <ButtonBase
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        // The flag makes SearchResults show its spinner; without it, hits left from an earlier
        // text could appear under the new one.
        setIsSearching(true);
        setSearch(term);
      }}
    >
      <Box
        height={40}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        borderBottomWidth={1}
        borderColor="dividerGray"
      >
        <Text fontSize={2}>{term}</Text>
        {chevron ? <Ionicons name="chevron-forward" size={16} color={theme.colors.gray4} /> : null}
      </Box>
    </ButtonBase>
  );
}

/** The recent search terms, with CLEAR, and the trending terms of the app context. */
export function RecentSearches() {
  const t = useTranslate();
  const trending = useStoreState((state) => state.base.searchesTrending);
  const [recent, setRecent] = useState<string[]>([]);

  useEffect(() => {
    // Reading the cache is asynchronous and may finish after the view is gone, for instance when a
    // trending term is pressed at once. The cleanup turns the flag off, and the late result is
    // then ignored.
    let shown = true;
    void getRecentSearches().then((terms) => shown && setRecent(terms));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <KeyboardAwareContainer>
      <ScrollContainer contentContainerStyle={{ paddingHorizontal: theme.spacing[5] }}>
        {recent.length > 0 ? (
          <>
            <SectionTitle
              title={t('RECENT SEARCHES')}
              action={
                <ButtonBase
                  accessibilityRole="button"
                  testID="recent-searches-clear"
                  onPress={() => {
                    // The list empties at once, without waiting for the cache. A failed removal is
                    // ignored, so terms that stayed in the cache would be listed again on the next
                    // mount.
                    setRecent([]);
                    void cacheRemove(CACHE_KEYS.recentSearches).catch(() => undefined);
                  }}
                >
                  <Text fontFamily="bold" fontSize={1} textDecorationLine="underline">
                    {t('CLEAR')}
                  </Text>
                </ButtonBase>
              }
            />
            {recent.map((term) => (
              <TermRow key={term} term={term} testID={`recent-search-${term}`} />
            ))}
          </>
        ) : null}
        {trending.length > 0 ? (
          <>
            <SectionTitle title={t('TRENDING')} />
            {trending.map((term, index) => (
              <TermRow
                key={`${term}-${index}`}
                term={term}
                chevron
                testID={`trending-search-${term}`}
              />
            ))}
          </>
        ) : null}
      </ScrollContainer>
    </KeyboardAwareContainer>
  );
}
