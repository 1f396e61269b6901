/*
 * Turns a reviewed draft into a list or a sale and carries the seller on to the confirmation. The
 * draft passes through the looked-up write to send, which picks the list or the sale request and
 * brings both replies to one record type. The outcome then takes one of three paths: a success
 * refreshes data, reports and moves on, a failure shows an alert, and an unconfirmed write offers
 * a retry. Whether the draft is a list is judged from the draft that was sent, and it steers the
 * request, the refresh and the wording alike.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';

import { useLookedUpWrite } from '../../hooks/useLookedUpWrite';
import { useMoveIfStillHere } from '../../hooks/useMoveIfStillHere';
import { systemAlert } from '../../services/platform/systemAlert';
import { translate } from '../../i18n/translate';
import { defaultOfferList } from '../../records/marketDefaults';
import { withDefaults } from '../../records';
import type { TrackedOfferList } from '../../services/analytics/trackingTypes';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { mapOfferListLogDataForTracking } from '../../services/analytics/trackingMappers';
import {
  offerListsChanged,
  sendList,
  sendOwnRow,
  WRITE_KEYS,
} from '../../services/resources/offerLists';
import type { LookedUpAttempt } from '../../services/resources/ownRows';
import { sellerSalesChanged, sendSaleToOffer } from '../../services/resources/sellerSales';
import { unconfirmedWriteAlert } from '../../services/unconfirmedWriteAlert';
import { useStoreState } from '../../store/store';
import type { ListDraft, SaleDraft } from '../../utils/fees';
import { useProductContext } from '../../components/productStack/ProductContext';
import type { SellDraft } from '../../components/productStack/productContextTypes';
import { sellFailureAlert } from './sellFailureAlert';
import { isListDraft } from './sellPromotions';

/**
 * A thrown value that is not an Error is still shown, as its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type EditableList = ListDraft & { isEdit?: boolean };

/**
 * Creates the reviewed list or sale once: a second confirmation while one is in flight is
 * ignored. On success it refreshes the market and the seller's own lists or sales, reports the
 * confirmation and opens the confirmed screen; on failure it shows the alert that leads back to
 * the size grid or the settings. One whose reply is lost is looked up in the seller's own lists or
 * sales rather than sent again.
 */
export function useSellCreate() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const moveIfStillHere = useMoveIfStillHere();
  const client = useQueryClient();
  const product = useProductContext((value) => value.product);
  const refetchOfferLists = useProductContext((value) => value.refetchOfferLists);
  // The three market values read here serve only the tracking data of a confirmation.
  const offerLists = useProductContext((value) => value.offerLists);
  const highLowOfferLists = useProductContext((value) => value.highLowOfferLists);
  const lastSalesPricesForSize = useProductContext((value) => value.lastSalesPricesForSize);
  const user = useStoreState((state) => state.user.user);
  const currencyCode = useStoreState((state) => state.currency.current.code);

  // The refreshes and the report come before the move and do not depend on it, so they happen even
  // when the seller has left the screen.
  const afterCreate = (reply: TrackedOfferList, isList: boolean) => {
    refetchOfferLists();
    // Not awaited: the confirmation does not wait for the lists or sales to load again.
    void (isList ? offerListsChanged(client) : sellerSalesChanged(client));
    // The market values are those captured at render, so the refetch started above does not change
    // what is reported.
    AnalyticsManager.sellListConfirm(reply, product, user, isList ? 'List' : 'Sale', 'Confirm', {
      Currency: currencyCode,
      ...mapOfferListLogDataForTracking({
        offerList: reply,
        offerLists,
        highLowOfferLists,
        lastSalesPricesForSize,
      }),
    });
    // The confirmed list is reloaded by its id, whereas the confirmed sale further down is
    // reloaded by its reference.
    const confirmed = { id: reply.id, name_slug: product.name_slug };
    const toConfirmedList = () =>
      navigation.dispatch((state) => {
        // The review and the make-list screen under it give way to the confirmation.
        let kept = state.routes.slice(0, -1);
        // With routes [Sizes, MakeList, review], the slice leaves [Sizes, MakeList] and this step
        // leaves [Sizes], so the confirmation lands at index 1 and going back cannot reopen the
        // finished form. When nothing is left after the slice, the optional access finds no name
        // and the empty array stands.
        if (kept[kept.length - 1]?.name === 'MakeList') kept = kept.slice(0, -1);
        const routes = [
          ...kept,
          { key: `ConfirmedList-${String(reply.id)}`, name: 'ConfirmedList', params: confirmed },
        ];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      });
    // A sale replaces just the top route; a reply without a reference gives an empty id.
    const toConfirmedSale = () =>
      navigation.dispatch(StackActions.replace('ConfirmedSale', { id: String(reply.ref ?? '') }));
    moveIfStillHere(
      isList ? toConfirmedList : toConfirmedSale,
      isList ? translate('LIST CONFIRMED') : translate('SALE CONFIRMED'),
    );
  };

  // Errors are not caught here, so a rejected request reaches the write's own failure handling.
  const send = async (draft: SellDraft, attempt: LookedUpAttempt): Promise<TrackedOfferList> => {
    if (isListDraft(draft)) {
      const list = draft as EditableList;
      // An edit is found by its id; a new list is one the seller's lists did not hold before.
      const { record } = await sendOwnRow<unknown>(attempt, 'selling', product.id, list, () =>
        sendList(list),
      );
      // The record arrives untyped; laying it over the default list gives the tracking and the
      // navigation the fields they read.
      return withDefaults(defaultOfferList, record);
    }
    return sendSaleToOffer(attempt, product.id, draft as SaleDraft);
  };

  // The one mutation key covers sales as well as lists.
  const creation = useLookedUpWrite<{ reply: TrackedOfferList; isList: boolean }, SellDraft>({
    mutationKey: WRITE_KEYS.list,
    // The kind travels with the reply because the success handler reads it from there and not from
    // the draft.
    mutationFn: async (draft, attempt) => ({
      reply: await send(draft, attempt),
      isList: isListDraft(draft),
    }),
    onSuccess: ({ reply, isList }) => afterCreate(reply, isList),
    // The alert that navigates is kept for a seller who is still here; otherwise a plain alert
    // gives the message alone. Since alwaysRetry is not passed, a message that mentions a vacation
    // leads to the settings.
    onError: (error) =>
      moveIfStillHere(
        () => sellFailureAlert({ message: messageOf(error), refetchOfferLists, navigation }),
        () => systemAlert('', messageOf(error)),
      ),
    // An unknown outcome is worded as unconfirmed, not as failed, because the list or sale may
    // exist already; the alert is handed the write's own retry.
    onUnconfirmed: (retry, draft) => {
      const isList = isListDraft(draft);
      unconfirmedWriteAlert(
        isList ? translate('List not confirmed') : translate('Sale not confirmed'),
        isList
          ? translate(
              'We could not confirm whether your list was placed. Check your connection and try again.',
            )
          : translate(
              'We could not confirm whether your sale went through. Check your connection and try again.',
            ),
        retry,
      );
    },
  });

  return { loading: creation.isPending, create: creation.send };
}
