/*
 * Holds the storage offer's wording and the bullet layout that the add-on offers share.
 * useStorageDiscount turns the sale's promotion into a number or null, and that value decides
 * whether the selling-fee point appears. StorageOfferText takes the discount as a prop and writes
 * running text, while DeliverToStorageNotes reads the discount itself and writes bullets.
 */
import { Box, Text } from '../../../components';
import { LB } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { useStorageSellingFeePromotion } from '../../../hooks/useStorageSellingFeePromotion';
import { getFaqLink } from '../../../utils/getFaqLink';

/** The selling-fee discount for listing this sale from storage, when a promotion applies. */
export function useStorageDiscount(sale: Sale): number | null {
  // Only these two fields are relied on. A null or undefined promotion ends up the same as one
  // without an id.
  const promotion = useStorageSellingFeePromotion(sale as never) as
    { id?: unknown; discount?: number } | null | undefined;
  // Null means no promotion, while a promotion without a figure gives 0. The callers compare with
  // `!== null`, since a truthiness check would treat 0 like no promotion. A discount of 5 reads
  // "up to 5% off".
  return promotion?.id ? (promotion.discount ?? 0) : null;
}

/** The storage offer's points: free storage, a lower selling fee, the refunded delivery fee. */
export function StorageOfferText({ discount }: { discount: number | null }) {
  const t = useTranslate();
  return (
    <>
      <Text fontFamily="bold">{t('Store for free:')}</Text>
      {`${LB}${t('Put in Varnley Storage for free. Request delivery when you are ready!')}`}
      {discount !== null && (
        <>
          {`${LB}${LB}`}
          <Text fontFamily="bold">{t('Resell at lower selling fee:')}</Text>
          {`${LB}${t('Sell from Storage and enjoy up to {0}% off on selling fee.', { 0: discount })}`}
        </>
      )}
    </>
  );
}

/** One bulleted note of an add-on offer. */
export function Bullet({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Box flexDirection="row" mb={3} testID={testID}>
      <Text mr={2}>•</Text>
      <Text flex={1}>{children}</Text>
    </Box>
  );
}

/** A last note that links to a help page. */
export function LearnMoreBullet({ topic }: { topic: string }) {
  // The element under key 0 wraps the text between the numbered tags of the id, so the key and the
  // tag number must stay in step. The help address is looked up when the link is pressed, not
  // while rendering.
  return (
    <Bullet>
      <RichText
        id="<0>Learn more</0>"
        components={{
          0: (
            <Text
              textDecorationLine="underline"
              accessibilityRole="link"
              onPress={() => void openExternalUrl(getFaqLink(topic))}
            />
          ),
        }}
      />
    </Bullet>
  );
}

/** The bullet notes under the storage tile. */
export function DeliverToStorageNotes({ sale }: { sale: Sale }) {
  const t = useTranslate();
  // Null drops the whole selling-fee bullet and leaves the other notes in place.
  const discount = useStorageDiscount(sale);
  return (
    <Box px={5} mt={4} testID="storage-notes">
      <Bullet>
        <Text fontFamily="bold">{t('Store for free:')}</Text>
        {`${LB}${t('Put in Varnley Storage for free. Request delivery when you are ready!')}`}
      </Bullet>
      {discount !== null && (
        <Bullet testID="storage-discount-note">
          <Text fontFamily="bold">{t('Resell at lower selling fee:')}</Text>
          {`${LB}${t('Sell from Storage and enjoy up to {0}% off on selling fee.', { 0: discount })}`}
        </Bullet>
      )}
      <Bullet>
        {t(
          'Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.',
        )}
      </Bullet>
      <LearnMoreBullet topic="post_purchase_storage" />
    </Box>
  );
}
