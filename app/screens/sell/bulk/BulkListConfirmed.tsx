/*
 * Shows the outcome of a bulk edit from the entries in the route params. The default component
 * turns the param into clean numbers and shows the empty screen when no entry is left. Otherwise
 * ConfirmedTable joins the entries by id to the rows of useSelectedLists. The rows supply product,
 * size and currency, while both prices come from the entries, so the table doesn't depend on the
 * server having applied the edit. The footer button leads back to the seller's lists.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Box, Button, Text } from '../../../components';
import { ConfirmationTick } from '../../../components/confirmed';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { ListCardProductInfo } from '../../../components/lists';
import { LB } from '../../../config/constants';
import { isPlainRecord } from '../../../records';
import { useTranslate } from '../../../i18n/translate';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { BulkListEmpty } from './BulkListEmpty';
import type { BulkListEditEntry } from '../../../services/resources/offerLists';
import { useSelectedLists } from './useSelectedLists';

/** The entries a link or the review handed over; anything that is not one is left out. */
function readEntries(value: unknown): Pick<BulkListEditEntry, 'id' | 'new_price' | 'old_price'>[] {
  // A missing param or a single object counts as no entries, which leads to the empty screen.
  if (!Array.isArray(value)) return [];
  // Numbers may arrive as text, so { id: '12', new_price: '150' } becomes id 12, new price 150 and
  // old price 0. A missing id becomes NaN, which equals no row id, so such an entry is never
  // matched to a row below.
  return value.filter(isPlainRecord).map((entry) => ({
    id: Number(entry.id),
    new_price: Number(entry.new_price) || 0,
    old_price: Number(entry.old_price) || 0,
  }));
}

/** The prices just sent, shown until the backend catches up with them. */
export default function BulkListConfirmed() {
  // Params can be undefined when the route is opened without them. The cast checks nothing at run
  // time, so the value stays unknown until readEntries has gone through it.
  const params = (useRoute().params ?? {}) as { confirmed_lists?: unknown };
  const entries = readEntries(params.confirmed_lists);
  // The check sits outside ConfirmedTable so that the table's hooks run only when there is
  // something to show. An early return ahead of them in one component would break React's rule of
  // a fixed hook order.
  if (entries.length === 0) return <BulkListEmpty />;
  return <ConfirmedTable entries={entries} />;
}

function ConfirmedTable({ entries }: { entries: ReturnType<typeof readEntries> }) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The rows decide what is listed: an entry whose id has no row here doesn't appear.
  const rows = useSelectedLists();
  return (
    <SafeAreaScreenContainer bg="white" testID="bulk-list-confirmed">
      <ScrollContainer>
        <Box px={5} pt={5} gap={3} style={{ marginBottom: 120 }}>
          <Box alignItems="center" gap={3}>
            <ConfirmationTick />
            <Text fontFamily="bold" fontSize={4}>
              {t('Congratulations!').toUpperCase()}
            </Text>
            <Text fontSize={2} textAlign="center">
              {t(
                'Your lists are now being updated!{LB}NOTE: It may take a couple of minutes for all new List prices to be reflected on your selling page.',
                { LB },
              )}
            </Text>
          </Box>
          <Box flexDirection="row" py={2} borderBottomWidth={1} borderColor="gray3">
            <Box width="40%">
              <Text fontSize={1} fontFamily="bold">
                {t('Name')}
              </Text>
            </Box>
            <Box width="30%">
              <Text fontSize={1} fontFamily="bold">
                {t('Current List')}
              </Text>
            </Box>
            <Box width="30%">
              <Text fontSize={1} fontFamily="bold">
                {t('New List')}
              </Text>
            </Box>
          </Box>
          {rows.map((row) => {
            // Both ids are numbers by now, as the strict comparison needs. The first entry wins if
            // an id occurs twice, and a row without an entry shows 0 for both prices. Amounts are
            // formatted in the row's own currency.
            const entry = entries.find((candidate) => candidate.id === Number(row.id));
            return (
              <Box
                key={row.id}
                flexDirection="row"
                alignItems="center"
                py={2}
                testID={`bulk-confirmed-${row.id}`}
              >
                <Box width="40%" pr={2}>
                  <ListCardProductInfo product={row.product} size={row.local_size} />
                </Box>
                <Box width="30%">
                  <Text fontSize={1}>{$(entry?.old_price ?? 0, row.currency)}</Text>
                </Box>
                <Box width="30%">
                  <Text fontSize={1} color="blue">
                    {$(entry?.new_price ?? 0, row.currency)}
                  </Text>
                </Box>
              </Box>
            );
          })}
        </Box>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('VIEW MY LISTS')}
          onPress={() => navigation.navigate('Selling', { screen: 'Lists' })}
          testID="bulk-view-my-lists"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
