/*
 * Shows one raffle as a full screen. The raffle, its load state and the user's registration come
 * from the raffle context, the user's own entry is a separate query keyed by the registration's
 * entry id, and the store supplies user and language. From these the screen derives one state,
 * then the texts, the entry count and whether extra entries are offered, which decide what the
 * panel and footer buttons do. Local state adds two things: that the countdown has run out, and
 * whether the reward sheet is open. The screen's hooks run before the early returns for a failed
 * or pending load, because React needs the same hooks on each render.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Box, Button, LoadFailed, Text } from '../../components';
import { Footer } from '../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { useTranslate } from '../../i18n/translate';
import { defaultRaffleProductEntry, localisedRaffleText, withDefaults } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { toDate } from '../../utils/dateHelpers';
import { ProductImageCarousel } from '../../components/product/ProductImageCarousel';
import { SeparatorBar } from '../../components/layout/SeparatorBar';
import { RaffleCountdown } from './components/RaffleCountdown';
import { RaffleEntriesPanel } from './components/RaffleEntriesPanel';
import { RaffleRewardBottomSheet } from './components/RaffleRewardBottomSheet';
import { useRaffleProductContext } from './context/RaffleProductContext';
import { entryKey } from '../../services/resources/raffles';
import {
  isExtraEntryOffered,
  isOpenRaffleRewardParam,
  raffleEntryCount,
  raffleScreenState,
  raffleStateTexts,
} from './raffleScreenState';
import { useRaffleCallToAction } from './useRaffleCallToAction';
import { useRaffleNotification } from './useRaffleNotification';

const EVENT_DATE = 'DD MMM YYYY';
const REWARD_SHEET_DELAY_MS = 1000;

/** The user's own entry, once the registration says there is one. */
function useUserRaffleEntry() {
  const userId = useStoreState((state) => state.user.user.id);
  const { raffleRegistered } = useRaffleProductContext();
  const entryId = raffleRegistered.userRaffleId;
  // No fetch function is given, so the query client's default one has to resolve the key. The
  // request is held back until there is a signed-in user, a positive registration and an entry id.
  const query = useQuery<unknown>({
    queryKey: entryKey(entryId),
    enabled: !!userId && raffleRegistered.isUserRaffleRegistered && !!entryId,
  });
  const data = query.data;
  // A disabled query still returns what the cache holds for its key, so the userId test keeps an
  // earlier entry from showing after a sign-out. Callers get the default record in place of
  // undefined, and the memo keeps the object's identity until the user or the data changes.
  const entry = useMemo(
    () =>
      userId && data ? withDefaults(defaultRaffleProductEntry, data) : defaultRaffleProductEntry,
    [userId, data],
  );
  return { entry, refetchEntry: query.refetch };
}

/** Opens the reward sheet a second after the screen first shows, when its link asks for it. */
function useOpenRewardOnArrival(open: () => void, raffleArrived: boolean) {
  const route = useRoute();
  // The initialiser runs on the first render only, so a param that reaches the mounted screen
  // later opens nothing.
  const [asked] = useState(() =>
    isOpenRaffleRewardParam(
      (route.params as { open_raffle_reward?: unknown } | undefined)?.open_raffle_reward,
    ),
  );
  // The timer's callback is created once and would see raffleArrived as it was on the first
  // render. The ref lets it read the value that holds when the second is up.
  const arrived = useRef(raffleArrived);
  useEffect(() => {
    arrived.current = raffleArrived;
  }, [raffleArrived]);
  useEffect(() => {
    if (!asked) return;
    const timer = setTimeout(() => {
      // If the raffle is still loading at this moment the request is dropped, not postponed: a
      // raffle that arrives after 1.5 seconds opens no sheet.
      if (arrived.current) open();
    }, REWARD_SHEET_DELAY_MS);
    // Leaving within the second cancels the timer, so open is not called for a screen that is
    // gone.
    return () => clearTimeout(timer);
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);
}

/** The raffle: its product, state and countdown, the user's entries, its dates and description. */
export default function RaffleProductScreen() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    raffleProduct: raffle,
    isFetching,
    raffleFailure,
    refetchRaffleProduct,
    raffleRegistered,
  } = useRaffleProductContext();
  const userId = useStoreState((state) => state.user.user.id);
  const language = useStoreState((state) => state.language.current);
  const { entry, refetchEntry } = useUserRaffleEntry();
  const { notified, subscribe } = useRaffleNotification(raffle.id);
  const goToNextPage = useRaffleCallToAction(subscribe);
  // Set when the countdown reports its end, which can be ahead of the status the server last sent.
  // Nothing here sets it back, so it holds until the screen unmounts.
  const [locallyEnded, setLocallyEnded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // True during a refetch as well as the first load, so a raffle already in hand is hidden while
  // it is asked for again.
  const blank = isFetching || !raffle.id;

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const markEnded = useCallback(() => setLocallyEnded(true), []);
  // Runs before the early returns, so the second counts from the mount and includes the time spent
  // loading.
  useOpenRewardOnArrival(openSheet, !blank);
  // A refetch empties the screen, and the sheet goes with it.
  if (blank && sheetOpen) setSheetOpen(false);

  // TRY AGAIN keeps its own spinner while the raffle is asked for again.
  if (!raffle.id && raffleFailure !== undefined)
    return (
      <Box flex={1} center bg="white">
        <LoadFailed failure={raffleFailure} onRetry={refetchRaffleProduct} />
      </Box>
    );
  // Has to follow the failure branch: a missing id makes blank true as well, so testing it first
  // would hide the retry. A failed refetch with a raffle still in hand passes both tests and shows
  // that raffle.
  if (blank) return <Box flex={1} bg="white" testID="raffle-loading" />;

  // The server's status and the local end merge into one state here. The texts, the timer colour
  // and the countdown all take it from this value, so they change together.
  const state = raffleScreenState(raffle.raffle_status, locallyEnded);
  const registered = !!userId && raffleRegistered.isUserRaffleRegistered;
  const texts = raffleStateTexts(t, state, {
    totalEntries: raffle.stats.totalEntries,
    notified,
    registered,
  });
  // With extras on offer the footer button opens the reward sheet and the ordinary call to action
  // moves to the panel. Without them the footer carries the call to action and the panel has no
  // button.
  const extraOffered = !!userId && isExtraEntryOffered(raffleRegistered, raffle);
  const ownEntries = raffleEntryCount(!!userId, raffleRegistered, entry);
  // A newline separates paragraphs, so two lines give two Text elements. An empty description
  // still gives one, since splitting an empty string returns a single empty item.
  const description = localisedRaffleText(raffle, 'description', language).split('\n');
  const getMoreEntries = () => {
    AnalyticsManager.buttonClick('Get More Raffle', { 'Raffle ID': raffle.id });
    openSheet();
  };

  return (
    <SafeAreaScreenContainer bg="white" testID="raffle-screen">
      <ScrollContainer testID="raffle-scroll">
        <Box mt={5}>
          <ProductImageCarousel gallery={raffle.product.gallery} />
        </Box>
        <Box px={5} pt={5} pb={4} alignItems="center">
          <Text
            variant="title"
            textAlign="center"
            textTransform="uppercase"
            testID="raffle-product-name"
          >
            {raffle.product.name}
          </Text>
          <Text color="gray3" textAlign="center" mt={2} testID="raffle-result-line">
            {texts.resultLine}
          </Text>
        </Box>
        <SeparatorBar />
        <Box alignItems="center" py={5}>
          <Text
            color={texts.timerColor}
            textTransform="uppercase"
            letterSpacing={theme.constants.LETTER_SPACINGS_TEXT_TITLE}
            fontFamily="medium"
            mb={3}
            testID="raffle-timer-line"
          >
            {texts.timerLine}
          </Text>
          <RaffleCountdown
            state={state}
            end_date={raffle.end_date}
            color={texts.timerColor}
            onEnded={markEnded}
          />
        </Box>
        <SeparatorBar />
        <Box px={5} py={5}>
          <RaffleEntriesPanel own={ownEntries} total={raffle.stats.totalRaffleCount} />
          {extraOffered && (
            <Button
              variant="lightGray"
              size="lg"
              text={texts.ctaText}
              disabled={!texts.ctaEnabled}
              onPress={goToNextPage}
              style={{ marginTop: 16 }}
              testID="raffle-panel-cta"
            />
          )}
        </Box>
        <SeparatorBar thin />
        <Box px={5} py={5}>
          <Text fontFamily="bold" mb={2}>
            {t('EVENT DATE')}
          </Text>
          <Text testID="raffle-event-date">
            {[toDate(raffle.start_date, EVENT_DATE), toDate(raffle.end_date, EVENT_DATE)].join(
              ' - ',
            )}
          </Text>
        </Box>
        <SeparatorBar thin />
        <Box px={5} py={5} testID="raffle-description">
          <Text fontFamily="bold" mb={2}>
            {t('EVENT DESCRIPTION')}
          </Text>
          {description.map((paragraph, index) => (
            <Text key={index} color="gray2" mb={2}>
              {paragraph}
            </Text>
          ))}
        </Box>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          testID="raffle-cta"
          {...(extraOffered
            ? { text: t('GET MORE ENTRIES'), onPress: getMoreEntries }
            : { text: texts.ctaText, disabled: !texts.ctaEnabled, onPress: goToNextPage })}
        />
      </Footer>
      <RaffleRewardBottomSheet
        isOpen={sheetOpen}
        onDismiss={closeSheet}
        refetchEntry={refetchEntry}
        navigation={navigation}
      />
    </SafeAreaScreenContainer>
  );
}
