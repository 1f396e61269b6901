/*
 * Lets a seller adjust which sales go into one parcel and submit them with a courier. The refs
 * from the route are loaded as rows, and the ticks held in state are combined with those rows and
 * a limit into the list that is sent. That derived list, rather than the raw ticks, decides the
 * notice, feeds the form and sets the check boxes, so the screen shows what would be submitted.
 * The form hands back a shipment id, which opens the confirmation in place of this screen.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { Box, ButtonBase, LoadingIndicator, Text } from '../../../components';
import { CheckBoxInput } from '../../../components/form/CheckBoxInput';
import { KeyboardAwareContainer } from '../../../components/layout/KeyboardAwareContainer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { usePagedList } from '../../../components/lists/usePagedList';
import { LoadFailed } from '../../../components/LoadFailed';
import { TOAST_BOTTOM_OFFSET } from '../../../components/overlays';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { CONFIRMED_SALES_PATH, readSale } from '../../../services/resources/sales';
import { useStoreState } from '../../../store/store';
import { getFaqLink } from '../../../utils/getFaqLink';
import { bulkRuleOf, isSaleBoxDisabled } from '../confirmedSelection';
import { ManualShipmentForm } from '../shipment/ManualShipmentForm';
import { isShippable, selectedRefsOf, shippableRefs } from './bulkShipment';
import { SaleRowsTable } from './SaleRowsTable';

function Notice({ text }: { text: string }) {
  return (
    <Text fontSize={1} fontFamily="bold" color="red" my={3} testID="bulk-selection-notice">
      {text}
    </Text>
  );
}

/**
 * Expects a non-empty refs list, since it becomes the filter of the request; MakeBulkShipment
 * shows a notice instead when there is none.
 */
function Selection({ refs }: { refs: string[] }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const list = usePagedList<Sale>(
    CONFIRMED_SALES_PATH,
    { filter: { 'ref:in': refs.join(',') } },
    { refetchOnScreenFocus: true },
  );
  const optionsOf = useStoreState((state) => state.country.getShippingOptions);
  const sellerType = useStoreState((state) => state.user.user.seller_type);
  // The refs are only the starting value, so every sale begins ticked. Later changes to the prop
  // would be ignored here, which is why the parent keys this component by the refs.
  const [selection, setSelection] = useState(refs);

  // The early returns must stay below all the hooks, as React needs the same hooks to run on each
  // render.
  if (list.isLoading) return <LoadingIndicator size="large" style={{ flex: 1 }} />;
  // Rows that are already loaded outlive a failed reload; the failure view appears only when there
  // are none.
  if (list.error && list.results.length === 0)
    return (
      <LoadFailed failure={list.error} onRetry={() => list.refetch().catch(() => undefined)} />
    );

  const rows = list.results.map(readSale);
  const shippable = rows.filter(isShippable);
  // The limit comes from the first shippable sale and applies to the whole parcel. With none
  // shippable, bulkRuleOf still runs and receives undefined, so it has to accept that.
  const { limit } = bulkRuleOf(shippable[0], optionsOf, sellerType);
  // Derived on each render instead of stored, so a reload on focus that changes the rows is
  // reflected without touching the ticks. A ref can therefore be held in selection and yet be
  // missing here, in which case its box shows unticked.
  const sent = shippableRefs(selection, rows, limit);
  // Ticking removes the ref before appending it, which prevents duplicates and moves a ref already
  // held to the end: with A, B, C held, ticking A gives B, C, A, and unticking B gives A, C. The
  // updater form builds on the latest state, so quick taps do not overwrite each other.
  const toggle = (ref: string, ticked: boolean) =>
    setSelection((current) =>
      ticked
        ? [...current.filter((held) => held !== ref), ref]
        : current.filter((held) => held !== ref),
    );

  // No shippable sale is tested first, because sent would be empty then too and the seller would
  // be told to tick something that cannot be shipped. The form's trxn is the first shippable row,
  // ticked or not, the same sale that set the limit; trxn_refs carries what is really sent.
  // Replacing the route after submitting keeps the back action from returning to a form already
  // used. The table lists all loaded rows, including those that are not shippable.
  return (
    <ScrollContainer contentContainerStyle={{ paddingBottom: 24 }}>
      <Box px={4} pt={4}>
        {shippable.length === 0 ? (
          <Notice text={t('None of the selected sales is awaiting shipment.')} />
        ) : sent.length === 0 ? (
          <Notice text={t('Please select at least one transaction to continue.')} />
        ) : (
          <>
            <Text fontFamily="bold">{t('SELECT SHIPPING METHOD')}</Text>
            <ButtonBase
              accessibilityRole="link"
              onPress={() => void openExternalUrl(getFaqLink('bulk_shipping'))}
              style={{ marginVertical: 8 }}
            >
              <Text color="blue" fontFamily="bold">
                {t('Shipment Guide')}
              </Text>
            </ButtonBase>
            <ManualShipmentForm
              trxn={shippable[0]}
              trxn_refs={sent}
              onSubmit={(shipmentId) => {
                // A seller who went back meanwhile stays where they are, and hears of it.
                if (navigation.isFocused())
                  navigation.dispatch(
                    StackActions.replace('ConfirmedBulkShipment', { shipment_id: shipmentId }),
                  );
                else
                  Toast.show({
                    type: 'default',
                    text1: t('Your request was sent.'),
                    position: 'bottom',
                    bottomOffset: TOAST_BOTTOM_OFFSET,
                  });
              }}
            />
          </>
        )}
      </Box>
      <Box mt={4}>
        <SaleRowsTable
          sales={rows}
          refTitle={t('SALE ID')}
          size={(sale) => sale.size ?? ''}
          leading={(sale) => (
            <Box mr={2}>
              <CheckBoxInput
                checked={sent.includes(sale.ref)}
                disabled={isSaleBoxDisabled(sale, sent, limit)}
                onChecked={(ticked) => toggle(sale.ref, ticked)}
                accessibilityLabel={sale.ref}
                testID={`bulk-tick-${sale.ref}`}
              />
            </Box>
          )}
        />
      </Box>
    </ScrollContainer>
  );
}

/** The sales ticked for one parcel, with the courier and tracking number they go out under. */
export default function MakeBulkShipment() {
  const t = useTranslate();
  // The parameter is untyped and may be absent; selectedRefsOf turns it into the list whose length
  // is tested below.
  const refs = selectedRefsOf(
    (useRoute().params as { selected_refs?: unknown } | undefined)?.selected_refs,
  );
  // With no refs, Selection is not mounted and no request goes out. The key joins the refs, so a
  // different set, or the same set in another order, starts afresh with its own ticks.
  return (
    <SafeAreaScreenContainer>
      <KeyboardAwareContainer style={{ backgroundColor: 'white' }}>
        {refs.length ? (
          <Selection key={refs.join(',')} refs={refs} />
        ) : (
          <Box px={4} pt={4}>
            <Notice text={t('Please select at least one transaction to continue.')} />
          </Box>
        )}
      </KeyboardAwareContainer>
    </SafeAreaScreenContainer>
  );
}
