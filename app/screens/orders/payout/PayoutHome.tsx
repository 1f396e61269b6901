/*
 * Shows the seller's VL Pay balance, the transfer dates and the ledger, and leads to a payout
 * request. The ledger and balance come from the payout context, while the bank details and the
 * discount settings come from the store. PayoutHome reloads the ledger when it opens, works out
 * the discount and whether a request is allowed, and passes the discount to the list's header. The
 * same discount decides whether the request button opens a reminder first or goes straight to the
 * form.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, type ListRenderItem } from 'react-native';

import {
  Anchor,
  Box,
  Button,
  ButtonBase,
  ImgixImage,
  LoadFailed,
  LoadingIndicator,
  Text,
} from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { FlatListContainer } from '../../../components/layout/FlatListContainer';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { useToggle } from '../../../hooks/useToggle';
import { useTranslate } from '../../../i18n/translate';
import { getImgixUrl } from '../../../config/getImgixUrl';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getFaqLink } from '../../../utils/getFaqLink';
import { $toPayout } from '../../../store/money';
import { bidiIsolated } from '../../../utils/stringHelpers';
import { DiscountBody } from './DiscountBody';
import { usePayoutContext } from './PayoutContext';
import { asPercent, isCampaignRunning, topDiscount } from './payoutDiscount';
import type { PayoutBalanceRecord } from '../../../services/resources/payouts';
import { bankStateOf } from './payoutRecords';
import { TransactionListItem } from './TransactionListItem';

const CARD_BACKGROUND = '/pages/payout/vl-payout-card-bg.png';
const CARD_LOGO = '/main/new-vl-black-isolated-logo.png';

/**
 * Kept at module level together with renderRow, so the list receives the same functions on every
 * render.
 */
const keyOf = (record: PayoutBalanceRecord) => String(record.id);
const renderRow: ListRenderItem<PayoutBalanceRecord> = ({ item }) => (
  <TransactionListItem payoutBalanceRecord={item} />
);

/**
 * Shows the balance and, once the bank details count as 'shown', the holder's name and the end of
 * the account number. In any other state the lower part is a single button. Both layouts lead to
 * the same SellingForm screen.
 */
function BalanceCard() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentUserBalance, isBalanceKnown } = usePayoutContext();
  // A balance is only known from a loaded ledger: a failed first load is no balance of 0.
  const unknown = !isBalanceKnown;
  const user = useStoreState((state) => state.user.user);
  const shown = bankStateOf(user.payout_info) === 'shown';
  const editBankInfo = () => navigation.navigate('UserStack', { screen: 'SellingForm' });
  // Only the last four characters reach the screen: an account ending in 67890 appears as dots
  // followed by 7890. A missing number becomes an empty string, so slice has something to work on.
  const account = user.payout_info?.account_number ?? '';
  return (
    <ImageBackground
      source={{ uri: getImgixUrl(CARD_BACKGROUND, { height: 500 }) }}
      resizeMode="cover"
      style={{ height: 212, borderRadius: 16, overflow: 'hidden', backgroundColor: 'black' }}
    >
      <Box flex={1} p={4} justifyContent="space-between" testID="balance-card">
        <Box flexDirection="row" justifyContent="space-between">
          <Box>
            <Text color="white">{t('VL PAY BALANCE')}</Text>
            <Text color="white" fontFamily="bold" fontSize={7} testID="balance">
              {unknown ? '–' : $toPayout(currentUserBalance || 0)}
            </Text>
          </Box>
          <ImgixImage src={CARD_LOGO} width={27} height={32} />
        </Box>
        {shown ? (
          <Box flexDirection="row" alignItems="flex-end" justifyContent="space-between">
            <Box>
              <Text color="gray4" textTransform="uppercase">
                {t('{0} {1}', {
                  0: bidiIsolated(user.selling_address?.firstname),
                  1: bidiIsolated(user.selling_address?.lastname),
                })}
              </Text>
              <Text color="gray4">{`●●●● ●●●● ●●●● ${account.slice(-4)}`}</Text>
            </Box>
            <ButtonBase
              accessibilityRole="button"
              accessibilityLabel={t('EDIT BANK INFO')}
              onPress={editBankInfo}
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                backgroundColor: 'white',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Ionicons name="pencil" size={18} color="black" />
            </ButtonBase>
          </Box>
        ) : (
          <ButtonBase
            accessibilityRole="button"
            onPress={editBankInfo}
            style={{
              alignSelf: 'flex-start',
              backgroundColor: 'white',
              borderRadius: 20,
              paddingHorizontal: theme.spacing[4],
              paddingVertical: theme.spacing[2],
            }}
          >
            <Text fontFamily="bold" fontSize={1}>
              {t('EDIT BANK INFO')}
            </Text>
          </ButtonBase>
        )}
      </Box>
    </ImageBackground>
  );
}

/**
 * Both headings link to the same payout_request help page; only the title differs.
 */
function SectionHeading({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text fontFamily="bold" fontSize={3}>
        {title}
      </Text>
      <Anchor to={getFaqLink('payout_request')} fontSize={1} textDecorationLine="underline">
        {t('LEARN MORE')}
      </Anchor>
    </Box>
  );
}

function ScheduleBox({ label, value }: { label: string; value: string }) {
  return (
    <Box flex={1} bg="gray8" p={3} borderRadius={8} gap={1}>
      <Text color="textSecondary" fontSize={1}>
        {label}
      </Text>
      <Text fontFamily="bold">{value}</Text>
    </Box>
  );
}

/**
 * Everything above the ledger rows scrolls with them because it is the list's header. The discount
 * and the tier dialog's toggle come from PayoutHome, which owns the dialog; the rest is read from
 * the context.
 */
function ListHeader({ discount, onShowTiers }: { discount: number; onShowTiers: () => void }) {
  const t = useTranslate();
  const { PAYOUT_DATES, payoutBalanceRecords, isLoading, loadFailed, loadFailure, refetch } =
    usePayoutContext();
  // Loading, failure and the 'no transactions' text are shown only while there are no rows, in
  // that order. The failure must be tested before the empty text, or a failed first load would
  // claim that there are no transactions. Once rows are present, a failed reload leaves them on
  // screen without a message here.
  const empty = payoutBalanceRecords.length === 0;
  return (
    <Box px={4} pt={4} gap={4} pb={2}>
      <BalanceCard />
      <Box gap={3}>
        <SectionHeading title={t('TRANSFER SCHEDULE')} />
        <Text color="textSecondary">
          {t(
            'Payouts will be processed in 3 to 10 working days, based on the application submission time.',
          )}
        </Text>
        <Box flexDirection="row" gap={3}>
          <ScheduleBox label={t('Application Period')} value={PAYOUT_DATES.period} />
          <ScheduleBox label={t('Transfer Date')} value={PAYOUT_DATES.expedited_date} />
        </Box>
      </Box>
      <Box gap={2}>
        <SectionHeading title={t('TRANSACTIONS')} />
        {discount > 0 && (
          <Text color="textSecondary">
            {t('Use your VL Pay Balance to purchase to get up to {0}% discount.', {
              0: asPercent(discount),
            })}{' '}
            <Text
              color="textSecondary"
              textDecorationLine="underline"
              accessibilityRole="button"
              onPress={onShowTiers}
            >
              {t('View all discount tiers')}
            </Text>
          </Text>
        )}
        {empty &&
          (isLoading ? (
            <LoadingIndicator />
          ) : loadFailed ? (
            <LoadFailed failure={loadFailure} onRetry={refetch} />
          ) : (
            <Text>{t('No transactions currently.')}</Text>
          ))}
      </Box>
    </Box>
  );
}

/** The VL Pay balance, the transfer schedule, the ledger and the way to a payout. */
export default function PayoutHome() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // These values need the payout provider above this screen. The context's defaults hold an
  // unknown balance and a refetch that does nothing, so without it the dash would stay and the
  // button would remain disabled.
  const {
    payoutBalanceRecords,
    totalPayoutBalanceRecords,
    currentUserBalance,
    isBalanceKnown,
    refetch,
    fetchMore,
  } = usePayoutContext();
  const payoutInfo = useStoreState((state) => state.user.user.payout_info);
  const config = useStoreState((state) => state.base.vlPayBuyBonusConfig);
  // Two separate dialogs show the same tiers: the reminder stands between the button and the
  // request, while the other only informs. Each toggle both opens and closes its dialog.
  const [reminderOpen, toggleReminder] = useToggle(false);
  const [tiersOpen, toggleTiers] = useToggle(false);

  // Runs on opening and again whenever refetch changes identity, which is why the context memoises
  // it. The catch keeps a rejected load from becoming an unhandled rejection; the header learns of
  // it through loadFailed.
  useEffect(() => {
    // A failure shows in the list's header.
    refetch().catch(() => undefined);
  }, [refetch]);

  // One campaign flag feeds the top discount and both dialogs, so the percentage in the header and
  // the tiers listed belong to the same set of rates.
  const campaign = isCampaignRunning(config);
  const discount = topDiscount(config, campaign);
  const bankState = bankStateOf(payoutInfo);
  // All three conditions are needed: bank details that are not 'incomplete', a balance that was
  // really loaded, and an amount above 0. The context reports an unknown balance as 0, so
  // isBalanceKnown states the reason explicitly rather than leaving it to the amount.
  const canRequest = bankState !== 'incomplete' && isBalanceKnown && currentUserBalance > 0;
  // The request screen sits in a stack nested inside UserStack, so both levels have to be named.
  const openRequest = () =>
    navigation.navigate('UserStack', {
      screen: 'PayoutStack',
      params: { screen: 'PayoutRequest' },
    });

  // VIEW MORE stays while fewer rows are loaded than the total: with 20 of 45 it is offered, with
  // 45 of 45 it is gone. The request button opens the reminder when there is a discount to lose,
  // and confirming there calls openRequest; with a discount of 0 the button calls it directly.
  return (
    <SafeAreaScreenContainer bg="white" testID="payout-home">
      <FlatListContainer
        data={payoutBalanceRecords}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={<ListHeader discount={discount} onShowTiers={toggleTiers} />}
        ListFooterComponent={
          payoutBalanceRecords.length < totalPayoutBalanceRecords ? (
            <Box p={4}>
              <Button variant="white" text={t('VIEW MORE')} onPress={fetchMore} />
            </Box>
          ) : null
        }
      />
      <Footer gap={2}>
        {bankState !== 'shown' && (
          <Text color="textError" textAlign="center">
            {t('Bank Info Incomplete')}
          </Text>
        )}
        <Button
          variant="black"
          size="lg"
          text={t('REQUEST PAYOUT')}
          disabled={!canRequest}
          onPress={discount > 0 ? toggleReminder : openRequest}
        />
      </Footer>
      <ConfirmDialog
        isOpen={reminderOpen}
        onClose={toggleReminder}
        onConfirm={openRequest}
        confirmText={t('CONTINUE PAYOUT REQUEST')}
      >
        <DiscountBody config={config} campaign={campaign} />
      </ConfirmDialog>
      <InfoDialog isOpen={tiersOpen} onClose={toggleTiers} buttonText={t('GOT IT')}>
        <DiscountBody config={config} campaign={campaign} />
      </InfoDialog>
    </SafeAreaScreenContainer>
  );
}
