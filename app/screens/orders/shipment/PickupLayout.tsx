/*
 * Lays out a courier pickup booking as a scrolling column with the booking button in a footer
 * outside the scroll area. It keeps no state of its own: the chosen day, the time section and the
 * address come in as props, and choices go back through callbacks. The date labels steer two
 * things at once: while the list is empty, a waiting text replaces the radio rows and the button
 * is disabled, so nothing is booked before there is a day to book.
 */
import type { ReactNode } from 'react';

import { Box, Button, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { RadioButton } from './RadioButton';
import { TitleText } from './TitleText';

export interface PickupLayoutProps {
  sale: Sale;
  /** The dates offered, as shown; none while they are being fetched. */
  dateLabels: string[];
  /**
   * Position in `dateLabels`, counted from 0. The radio rows carry positions as text because of
   * `returnIndex`, so 1 is compared as "1" and marks the second date.
   */
  chosenDate: number;
  /**
   * Receives a number again: the radio group reports "1" and the layout converts it to 1 before
   * calling.
   */
  onPickupDateChange: (index: number) => void;
  /**
   * Drawn as it stands, so the caller translates it first.
   */
  timeTitle: string;
  time: ReactNode;
  address: ReactNode;
  onCreate: () => void;
  loading: boolean;
  testID: string;
}

/** A courier pickup screen: the product, the pick-up date and time, the address, then the booking. */
export function PickupLayout({
  sale,
  dateLabels,
  chosenDate,
  onPickupDateChange,
  timeTitle,
  time,
  address,
  onCreate,
  loading,
  testID,
}: PickupLayoutProps) {
  const t = useTranslate();
  return (
    <Box flex={1} bg="white" testID={testID}>
      <ScrollContainer contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}>
        <Box borderBottomWidth={1} borderColor="gray6" py={3}>
          <ProductImageHeader product={sale.product ?? ({} as never)} size={sale.local_size} />
        </Box>
        <Box borderBottomWidth={1} borderColor="gray6" py={4}>
          <TitleText mb={2}>{t('Select Pick Up Date')}</TitleText>
          {dateLabels.length ? (
            <RadioButton
              options={dateLabels}
              value={String(chosenDate)}
              onChange={(index) => onPickupDateChange(Number(index))}
              returnIndex
            />
          ) : (
            <Text color="gray2">{t('Fetching pickup dates...')}</Text>
          )}
        </Box>
        <Box borderBottomWidth={1} borderColor="gray6" py={4} testID="pickup-time">
          <TitleText mb={2}>{timeTitle}</TitleText>
          {time}
        </Box>
        <Box py={4}>{address}</Box>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('CREATE PICKUP')}
          loading={loading}
          disabled={!dateLabels.length}
          onPress={onCreate}
          testID="create-pickup"
        />
      </Footer>
    </Box>
  );
}
