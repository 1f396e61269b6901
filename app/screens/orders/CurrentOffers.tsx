/*
 * Draws the own live offers through the shared tab, without picking, header or footer.
 */
import { OfferListCard } from './OfferListCard';
import { OfferListTab } from './OfferListTab';

/** The user's live offers. */
export function CurrentOffers() {
  return (
    <OfferListTab mode="offer" renderRow={(row) => <OfferListCard item={row} mode="offer" />} />
  );
}
