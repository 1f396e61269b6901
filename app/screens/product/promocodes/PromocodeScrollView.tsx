/*
 * Lays out the promocode sheet as a scrolling column, with the count in the title and a card for
 * each code. It does no sorting or filtering, so the order and the count are those of the array it
 * receives.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Currency } from '../../../records';
import type { Promocode } from '../../../records/feeRecords';
import { PromocodeCard } from './PromocodeCard';

export interface PromocodeScrollViewProps {
  promocodes: Promocode[];
  currency: Currency;
}

/** The sheet's content: its title and one card per code, in the order given. */
export function PromocodeScrollView({ promocodes, currency }: PromocodeScrollViewProps) {
  const t = useTranslate();
  // The index in each key keeps keys unique even if two codes share an id.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="promocode-scroll"
    >
      <Text fontSize={3} fontFamily="bold" color="textBlack" textAlign="center" pb={2}>
        {t('PROMOCODES ({0})', { 0: promocodes.length })}
      </Text>
      {promocodes.map((promocode, index) => (
        <PromocodeCard key={`${promocode.id}-${index}`} promocode={promocode} currency={currency} />
      ))}
    </ScrollView>
  );
}

/**
 * The flex lets the scroll view fill the height its sheet gives it, so a long list scrolls inside.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 12 },
});
