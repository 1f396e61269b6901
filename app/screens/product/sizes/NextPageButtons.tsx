/*
 * Renders the size grid's footer from its props alone: a warning or the selected size, then the
 * buttons to trade, to name a price and, when selling, to consign. It decides which buttons show,
 * how they read and when they are enabled, while the callbacks leave the action to the screen.
 */
import { useTranslate } from '../../../i18n/translate';

import { Box, Button, Text } from '../../../components';
import type { TradeMode } from '../../../utils/sizes/sizeGrid';

export interface NextPageButtonsProps {
  mode: TradeMode;
  /** The warning about an own entry; empty when none. */
  statusText: string;
  /**
   * Shown only while `statusText` is empty, as the two share one place.
   */
  selectedText: string;
  isGuest: boolean;
  isBuyNowOnly: boolean;
  /**
   * Enough for an offer, a list or a consignment, which need a size but no market price.
   */
  hasSelection: boolean;
  /** A size is selected and it has a price to trade at now. */
  canTrade: boolean;
  onMain: () => void;
  onSecondary: () => void;
  /**
   * Reached in sell mode only.
   */
  onConsign: () => void;
  onSignIn: () => void;
}

/** The size grid's footer: what is selected and the ways on. */
export function NextPageButtons({
  mode,
  statusText,
  selectedText,
  isGuest,
  isBuyNowOnly,
  hasSelection,
  canTrade,
  onMain,
  onSecondary,
  onConsign,
  onSignIn,
}: NextPageButtonsProps) {
  const t = useTranslate();
  const isSell = mode === 'sell';
  // A guest and a buy-now-only product get the main button alone, which then fills the row.
  const showSecondary = !isGuest && !isBuyNowOnly;
  // For a guest the main button signs in and stays enabled without a selection, so its text has to
  // say so.
  const mainText = isGuest
    ? isSell
      ? t('LOG IN TO SELL')
      : t('LOG IN TO BUY')
    : isSell
      ? t('SELL NOW')
      : t('BUY NOW');

  return (
    <Box gap={3}>
      {statusText ? (
        <Text color="textError" fontSize={1} fontFamily="bold" testID="size-status">
          {statusText}
        </Text>
      ) : (
        <Box flexDirection="row" justifyContent="space-between" testID="size-status">
          <Text fontSize={1} fontFamily="bold" color="textSecondary">
            {t('SELECTED')}
          </Text>
          <Text fontSize={1} fontFamily="bold" testID="size-selected">
            {selectedText}
          </Text>
        </Box>
      )}
      <Box flexDirection="row" gap={3}>
        {showSecondary && (
          <Button
            variant="white"
            size="lg"
            style={{ flex: 1 }}
            testID="size-secondary"
            text={isSell ? t('MAKE LIST') : t('MAKE OFFER')}
            disabled={!hasSelection}
            onPress={onSecondary}
          />
        )}
        <Button
          variant="black"
          size="lg"
          style={{ flex: 1 }}
          testID="size-main"
          text={mainText}
          disabled={isGuest ? false : !canTrade}
          onPress={isGuest ? onSignIn : onMain}
        />
      </Box>
      {isSell && (
        <Button
          variant="white"
          size="lg"
          text={t('CONSIGNMENT')}
          disabled={!hasSelection}
          onPress={onConsign}
        />
      )}
    </Box>
  );
}
