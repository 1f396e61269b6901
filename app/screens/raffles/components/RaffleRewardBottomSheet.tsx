/*
 * Draws the sheet of ways to earn extra raffle entries and carries out the action behind each
 * row's button. The rows come from `raffleRewardRows`, fed by the raffle and registration in the
 * context; a press hands the row's kind to `useRaffleRewardAction`. A check-in is a write to the
 * backend, followed by fresh reads of the raffle, the registration and the entry, while the other
 * kinds only open a share or move to the browse tab. The pending state of the check-in flows back
 * to its button as the loading sign.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { Box, Button, ImgixImage, Text } from '../../../components';
import { useSingleMutation } from '../../../hooks/useSingleMutation';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { WriteNotConfirmed } from '../../../services/resources/writeLookups';
import { checkInDaily, DAILY_CHECKIN_WRITE_KEY } from '../../../services/resources/raffles';
import { unconfirmedWriteAlert } from '../../../services/unconfirmedWriteAlert';
import { useStoreState } from '../../../store/store';
import { $ } from '../../../store/money';
import { referralDiscount } from '../../../utils/referralDiscount';
import { share } from '../../../services/share';
import { BottomSheetModal } from '../../../components/overlays/BottomSheetModal';
import { SeparatorBar } from '../../../components/layout/SeparatorBar';
import { useRaffleProductContext } from '../context/RaffleProductContext';
import {
  RAFFLE_REWARD_BUTTON_NAMES,
  raffleRewardImage,
  raffleRewardRows,
  type RaffleRewardKind,
} from './raffleRewardRows';
import { navigateToTabs } from '../../../navigation/navigateToTabs';

export interface RaffleRewardBottomSheetProps {
  isOpen: boolean;
  onDismiss: () => void;
  /** Runs the request of the user's entry again. */
  refetchEntry: () => unknown;
  /** The raffle screen's navigation; the sheet draws outside the screen's tree on some platforms. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * Nested parameters lead through each navigator in turn: the browse stack, its root screen, then
 * the 'All' screen inside it.
 */
const BROWSE_ALL = {
  screen: 'BrowseStack',
  params: { screen: 'BrowseRoot', params: { screen: 'All' } },
} as const;

/**
 * Keeps the actions apart from the drawing. It must run under the raffle context, since the
 * raffle, the registration and two of the three refetches come from there; the entry's refetch is
 * handed in by the caller.
 */
function useRaffleRewardAction({
  refetchEntry,
  onDismiss: closeSheet,
  navigation,
}: Omit<RaffleRewardBottomSheetProps, 'isOpen'>) {
  const t = useTranslate();
  const { raffleProduct, raffleRegistered, refetchRaffleProduct, refetchRaffleRegistered } =
    useRaffleProductContext();
  const user = useStoreState((state) => state.user.user);
  const countryShortcode = useStoreState((state) => state.country.current.shortcode);
  const currency = useStoreState((state) => state.currency.current);
  // Sent with each button click below, so that the clicks can be told apart by raffle.
  const properties = { 'Raffle ID': raffleProduct.id };

  const client = useQueryClient();
  // One check-in at a time; it stays under way until the raffle has been read again. A check-in
  // that fails changes nothing: the user may simply try again. One whose reply is lost is looked
  // up in the registration, and shown as made when it landed.
  const checkIn = useSingleMutation({
    mutationKey: DAILY_CHECKIN_WRITE_KEY,
    // The entry id arrives as a variable of the run, while the raffle id is taken from the context
    // at drawing time. `checkFirst` is left undefined or false on a first try and is true only
    // when the user retries from the alert.
    mutationFn: ({ entryId, checkFirst }: { entryId: number; checkFirst?: boolean }) =>
      checkInDaily(client, { raffleId: raffleProduct.id, entryId }, { checkFirst }),
    onSuccess: async () => {
      // The raffle is loaded again, which empties the screen: the sheet goes with it.
      closeSheet();
      // `allSettled` rather than `all`: the check-in has already been made, so a failed read must
      // not turn it into a failure or hold back the message below.
      await Promise.allSettled([refetchRaffleProduct(), refetchRaffleRegistered(), refetchEntry()]);
      AnalyticsManager.buttonClick(RAFFLE_REWARD_BUTTON_NAMES['daily-checkin'], properties);
      Toast.show({
        type: 'default',
        position: 'bottom',
        text1: t(
          'Your extra raffles have been successfully issued. Come back everyday to earn more raffles!',
        ),
      });
    },
  });
  const checkingIn = checkIn.isPending;
  // Both outcomes are handled inside `then`, because the callers do not wait for the promise and a
  // rejection would go unhandled.
  const dailyCheckin = (checkFirst = false): Promise<void> =>
    checkIn.run({ entryId: raffleRegistered.userRaffleId, checkFirst }).then(
      () => undefined,
      (failure: unknown) => {
        // Other failures raise no alert here, and the next press starts again with `checkFirst`
        // false. The alert's retry calls this same function, so a second lost reply brings the
        // alert back.
        if (!(failure instanceof WriteNotConfirmed)) return;
        // Asking again reads the registration first: no second check-in goes out blind.
        unconfirmedWriteAlert(
          t('Check-in not confirmed'),
          t('We could not confirm whether you checked in. Check your connection and try again.'),
          () => void dailyCheckin(true),
        );
      },
    );

  const onRaffleRewardAction = (kind: RaffleRewardKind) => {
    // Leaves before the click is reported: a check-in is reported in `onSuccess`, once it has been
    // made, while the other kinds are reported at the press.
    if (kind === 'daily-checkin') return dailyCheckin();
    AnalyticsManager.buttonClick(RAFFLE_REWARD_BUTTON_NAMES[kind], properties);
    if (kind === 'referral-share') {
      // Nothing waits for the share to finish, so the sheet stays open behind it.
      void share({
        kind: 'raffle',
        referralCode: user.referral_code,
        referralValue: $(referralDiscount({ type: 'referee', currency }), currency),
        countryShortcode,
        raffleProduct: raffleProduct.product,
      });
      return;
    }
    // Reached by 'offer', 'purchase', 'list' and 'sell' alike: each of them starts from browsing
    // the products.
    navigateToTabs(navigation, BROWSE_ALL);
  };

  return { onRaffleRewardAction, checkingIn };
}

/** The ways to earn extra entries for the raffle, one row per kind that the raffle grants. */
export function RaffleRewardBottomSheet({
  isOpen,
  onDismiss,
  refetchEntry,
  navigation,
}: RaffleRewardBottomSheetProps) {
  const t = useTranslate();
  const { raffleProduct, raffleRegistered } = useRaffleProductContext();
  const { onRaffleRewardAction, checkingIn } = useRaffleRewardAction({
    refetchEntry,
    onDismiss,
    navigation,
  });
  // Worked out at each drawing, so a registration read again after a check-in changes that row's
  // button to its done state without any state kept here.
  const rows = raffleRewardRows(t, raffleProduct, raffleRegistered);

  return (
    <BottomSheetModal
      isOpen={isOpen}
      onDismiss={onDismiss}
      snapPoint={0.68}
      cornerRadius={14}
      testID="raffle-reward-sheet"
    >
      <ScrollView contentContainerStyle={{ paddingVertical: 8 }}>
        {rows.map((row, index) => (
          <Box key={row.kind} testID={`raffle-reward-${row.kind}`}>
            {index > 0 && <SeparatorBar thin />}
            <Box flexDirection="row" alignItems="center" px={5} py={5}>
              <ImgixImage
                src={raffleRewardImage(row.kind)}
                width={48}
                height={48}
                style={{ width: 48, height: 48 }}
              />
              <Box flex={1} mx={4}>
                <Text fontFamily="bold">{row.title}</Text>
                <Text color="gray2" fontSize={1} mt={1}>
                  {row.text}
                </Text>
              </Box>
              <Button
                variant="lightGray"
                size="sm"
                text={row.button}
                disabled={row.disabled}
                loading={row.kind === 'daily-checkin' && checkingIn}
                onPress={() => onRaffleRewardAction(row.kind)}
                style={{ width: '26%', height: 36 }}
                testID={`raffle-reward-button-${row.kind}`}
              />
            </Box>
          </Box>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}
