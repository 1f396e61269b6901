/*
 * Shows the payout form and sends the request once the seller confirms it. The typed text and the
 * chosen method are the only inputs: the text is read as a number, and the figures hook turns both
 * into the limits, error, fees, token and validity that the form, the footer button and the dialog
 * all show. The footer button only opens the dialog; the request body is built from the amount and
 * token when the dialog confirms.
 */
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { Box, Button, Text } from '../../../components';
import { Radio } from '../../../components/form/Radio';
import { Footer } from '../../../components/layout/Footer';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { PaymentPartnerIcons } from '../../../components/payments/PaymentPartnerIcons';
import { useToggle } from '../../../hooks/useToggle';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { usePayoutContext } from './PayoutContext';
import { PayoutOptionFeeDetails } from './PayoutOptionFeeDetails';
import { PayoutRequestDialog } from './PayoutRequestDialog';
import {
  BINANCE_CODE,
  estimateText,
  payoutRequestBody,
  readAmount,
  tokenIconSlug,
  typedAmountText,
} from './payoutRequestFigures';
import { usePayoutRequestFigures } from './usePayoutRequestFigures';
import { useRequestPayout } from './useRequestPayout';

/**
 * A flexible width with a minimum of 0 lets a long amount shrink inside the row instead of pushing
 * past the currency box.
 */
const amountStyle = {
  flex: 1,
  minWidth: 0,
  paddingVertical: theme.spacing[2],
  paddingHorizontal: theme.spacing[3],
  fontFamily: theme.fonts.bold,
  fontSize: 24,
  color: theme.colors.textBlack,
};

/** Takes money out of the VL Pay balance, to the bank or in a crypto token. */
export default function PayoutRequest() {
  const t = useTranslate();
  const { $$, $toPayout } = useCurrencyUtils();
  const { currentUserBalance, refetch, PAYOUT_DATES } = usePayoutContext();
  // The amount starts at the balance held when the screen opens; a later balance leaves it.
  const [amountText, setAmountText] = useState(() => String(currentUserBalance));
  // Holds either 'requested' for the bank payout or the name of a token, because the token radio
  // buttons use their names as values. The figures hook receives this string and hands back the
  // matching token; the rest of the screen treats a missing token as a bank payout.
  const [method, setMethod] = useState('requested');
  // The same toggle opens the dialog from the footer and closes it from inside, so each call must
  // match one real change of state.
  const [dialogOpen, toggleDialog] = useToggle(false);
  // Worked out again on every render from the text and the method. No second copy of the amount is
  // stored, so the error, the fees and the dialog can't fall out of step with the field.
  const figures = usePayoutRequestFigures(readAmount(amountText), method);
  const { amount, minimum, error, currency, user, token, tokens, bank, valid } = figures;
  const { requestPayout, sending } = useRequestPayout();

  // Asks for a fresh ledger when the screen opens, and again if refetch itself changes. A new
  // balance reaches the balance line and MAX but not the field: opened at 250 and refreshed to
  // 300, the field still reads 250 until MAX is pressed.
  useEffect(() => {
    // Swallowing the failure prevents an unhandled promise rejection; this screen shows no message
    // of its own for it.
    refetch().catch(() => undefined);
  }, [refetch]);

  // What the field shows: the text typed while it reads as a number, else "0".
  const shownAmount = Number.isFinite(amount) ? amountText : '0';
  // The button names what the seller will receive. A token other than the one with BINANCE_CODE
  // shows its estimate in token units, while that token and the bank payout both show the bank net
  // in money. A missing estimate leaves a blank in the text, not the word "undefined".
  const footerFigure =
    token && token.code !== BINANCE_CODE
      ? t('EST. {0} {cryptoCode}', {
          0: figures.estimateOf(token.code) ?? '',
          cryptoCode: token.code,
        })
      : $$(bank.net);

  // Crypto has two separate switches: cryptoOffered decides whether the token list appears at all,
  // and cryptoAvailable whether its entries can be chosen or are dimmed and disabled. The footer
  // button needs both a balance above 0 and valid figures. The dialog gets the very figures on
  // screen, and the presence of a token picks the crypto transfer date over the expedited one.
  return (
    <SafeAreaScreenContainer bg="white" testID="payout-request">
      <KeyboardAwareContainer>
        <ScrollContainer
          contentContainerStyle={{ padding: theme.spacing[4], gap: theme.spacing[3] }}
        >
          <Box gap={1}>
            <Text fontFamily="bold" fontSize={3}>
              {t('PAYOUT AMOUNT')}
            </Text>
            <Text color="textSecondary">
              {t('Minimum {0} for a payout request', { 0: $$(minimum) })}
            </Text>
          </Box>
          <Box
            flexDirection="row"
            borderWidth={1}
            borderColor="gray5"
            borderRadius={6}
            overflow="hidden"
          >
            <Box bg="gray7" px={3} justifyContent="center" flexShrink={0}>
              <Text fontFamily="bold">{currency.code}</Text>
            </Box>
            <TextInput
              accessibilityLabel={t('PAYOUT AMOUNT')}
              testID="payout-amount-input"
              keyboardType="decimal-pad"
              inputMode="decimal"
              value={shownAmount}
              onChangeText={(text) => setAmountText(typedAmountText(text))}
              style={amountStyle}
            />
          </Box>
          {!!error && (
            <Text color="textError" fontSize={1} testID="payout-amount-error">
              {error}
            </Text>
          )}
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text>
              {t('VL Pay Balance:')} <Text fontFamily="bold">{$toPayout(currentUserBalance)}</Text>
            </Text>
            <Text
              accessibilityRole="button"
              color="blue"
              fontFamily="bold"
              onPress={() => setAmountText(String(currentUserBalance))}
            >
              {t('MAX')}
            </Text>
          </Box>
          <Text fontFamily="bold" fontSize={3} mt={2}>
            {t('PAYOUT METHOD')}
          </Text>
          <Radio.Group value={method} setValue={setMethod}>
            <Radio.Button value="requested" accessibilityLabel={t('Request Payout')} py={2}>
              <PayoutOptionFeeDetails mode="requested" user={user} />
            </Radio.Button>
            <Box height={1} bg="dividerGray" mt={2} />
            <Box height={1} bg="dividerGray" mt={1} mb={2} />
            {figures.cryptoOffered && (
              <Box gap={2}>
                <PayoutOptionFeeDetails
                  mode="crypto"
                  user={user}
                  isCryptoPayoutAvailable={figures.cryptoAvailable}
                />
                {tokens.map((option) => (
                  <Radio.Button
                    key={option.name}
                    value={option.name}
                    accessibilityLabel={option.name}
                    disabled={!figures.cryptoAvailable}
                    opacity={figures.cryptoAvailable ? 1 : 0.4}
                    py={2}
                  >
                    <Box flex={1} flexDirection="row" alignItems="center" gap={2}>
                      <PaymentPartnerIcons
                        slug={tokenIconSlug(option.name)}
                        width={24}
                        height={24}
                      />
                      <Text fontFamily="medium" flex={1}>
                        {option.name}
                      </Text>
                      <Text color="textSecondary" fontSize={1}>
                        {estimateText(figures.estimateOf(option.code), option.code)}
                      </Text>
                    </Box>
                  </Radio.Button>
                ))}
              </Box>
            )}
          </Radio.Group>
          {!valid && (
            <Text color="textError" textAlign="center" testID="payout-validity">
              {t('Please correct the errors before saving.')}
            </Text>
          )}
        </ScrollContainer>
        <Footer>
          <Button
            variant="black"
            size="lg"
            text={`${t('REQUEST PAYOUT')} ${footerFigure}`}
            accessibilityLabel={t('REQUEST PAYOUT')}
            disabled={currentUserBalance <= 0 || !valid}
            loading={sending}
            onPress={toggleDialog}
          />
        </Footer>
      </KeyboardAwareContainer>
      <PayoutRequestDialog
        isOpen={dialogOpen}
        onClose={toggleDialog}
        onConfirm={() => requestPayout(payoutRequestBody(amount, token))}
        amount={amount}
        bank={bank}
        token={token}
        estimate={token ? figures.estimateOf(token.code) : undefined}
        transferDate={token ? PAYOUT_DATES.crypto_payout_date : PAYOUT_DATES.expedited_date}
      />
    </SafeAreaScreenContainer>
  );
}
