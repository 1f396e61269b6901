import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';

import { useMoveIfStillHere } from '../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { isOfflineRefusal, offlineAlert } from '../../services/offlineWrites';
import { systemAlert } from '../../services/platform/systemAlert';
import { translate } from '../../i18n/translate';
import { isPlainRecord } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { apiClient } from '../../services/apiClient';
import { sendConfirmed, WriteNotConfirmed } from '../../services/lostReplyWrites';
import { unconfirmedWriteAlert } from '../../services/unconfirmedWriteAlert';
import { readSale } from '../../services/resources/sales';
import { useStoreState } from '../../store/store';
import { useProductContext } from '../../components/productStack/ProductContext';
import { sellFailureAlert } from './sellFailureAlert';

const SELLING_PATH = 'me/sales/selling/confirmed';
// Newest first: a consignment just made is on the first page.
const NEWEST_SELLING = { page: { number: 0, size: 50 } };

/** The refs of the user's open consignments of the product's size, newest first. */
async function consignmentRefs(productId: number, size: string): Promise<string[]> {
  const page = await apiClient.fetch<{ results?: unknown }>(SELLING_PATH, NEWEST_SELLING);
  if (!Array.isArray(page?.results)) throw new Error('The selling list could not be read');
  return page.results.flatMap((row) =>
    isPlainRecord(row) &&
    row.type === 'consignment' &&
    row.size === size &&
    isPlainRecord(row.product) &&
    row.product.id === productId &&
    typeof row.ref === 'string'
      ? [row.ref]
      : [],
  );
}

interface Consignment {
  /** The size's consignments before the first try, to tell a new one by. */
  before?: string[];
  /** Look before sending: an earlier try may have gone through. */
  checkFirst?: boolean;
}

/**
 * Consigns one size of the product once: a second confirmation while one is in flight is
 * ignored. Success opens the confirmed consignment; every failure offers "RETRY" and the size grid.
 * A consignment whose reply is lost is looked up among the user's sales rather than sent again:
 * one that went through is opened, else the user is told it could not be confirmed.
 */
export function useConsignCreate(size: string) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const queryClient = useQueryClient();
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  const user = useStoreState((state) => state.user.user);
  // One consignment at a time: the write's in-flight state turns away a second confirmation.
  const consignment = useSingleMutation({
    mutationKey: ['me/sales/consign'],
    mutationFn: async ({ before: known, checkFirst }: Consignment) => {
      // What is listed now tells a consignment that lands from one made earlier.
      const before = known ?? (await consignmentRefs(product.id, size));
      let landedRef = '';
      const reply = await sendConfirmed({
        // Only the size and the product: the service prices a consignment itself.
        send: async () =>
          readSale(await apiClient.post('me/sales/consign', { size, product_id: product.id })),
        landed: async () => {
          try {
            landedRef =
              (await consignmentRefs(product.id, size)).find((ref) => !before.includes(ref)) ?? '';
            return !!landedRef;
          } catch {
            return undefined;
          }
        },
        checkFirst,
      });
      return { reply: reply ?? readSale({ ref: landedRef, size }), before };
    },
    onSuccess: ({ reply }) => {
      AnalyticsManager.sellListConfirm(reply, product, user, 'Consignment', 'Confirm');
      refetchOfferLists();
      void queryClient.invalidateQueries({ queryKey: [SELLING_PATH] });
      moveIfStillHere(
        () => navigation.dispatch(StackActions.replace('ConfirmedConsignment', { id: reply.ref })),
        translate('CONSIGNMENT CONFIRMED'),
      );
    },
    onError: (error, { before }) => {
      if (isOfflineRefusal(error)) return offlineAlert();
      if (error instanceof WriteNotConfirmed) {
        // Asking again looks at the user's sales first: no second consignment goes out blind.
        unconfirmedWriteAlert(
          translate('Consignment not confirmed'),
          translate(
            'We could not confirm whether your item was consigned. Check your connection and try again.',
          ),
          () => void send({ before, checkFirst: true }),
        );
        return;
      }
      const message = error instanceof Error ? error.message : String(error);
      moveIfStillHere(
        () => sellFailureAlert({ message, refetchOfferLists, navigation, alwaysRetry: true }),
        () => systemAlert('', message),
      );
    },
  });
  const loading = consignment.isPending;
  const { run } = consignment;
  const send = (attempt: Consignment) =>
    run(attempt).then(
      () => undefined,
      () => undefined,
    );
  const consign = () => send({});

  return { loading, consign };
}
