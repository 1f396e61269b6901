/*
 * Renders the short hint a seller sees for one courier: the deposit limit of a bluPort locker, the
 * Janio collection hours, or the Ninja Van drop-off link or slot. Each component compares the
 * provider of the chosen option with its own name and then looks at the drop-off or pickup flag.
 * One that does not apply renders null, so all three can be mounted side by side and at most one
 * shows.
 */
import { Text } from '../../../components';
import { config } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { CountryShippingOption } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { providerOf } from '../label/labelFlow';
import { Bullet } from './Bullet';

/**
 * One shared element; RichText gets it as component 0, for the part of the text between <0> and
 * </0>.
 */
const bold = <Text fontFamily="bold" />;

interface NoteProps {
  shippingOption: CountryShippingOption | undefined;
  isDropOff?: boolean;
  isPickup?: boolean;
}

/** A locker drop-off's time to deposit the item. */
export function BluPortNotes({ isDropOff, shippingOption }: NoteProps) {
  const t = useTranslate();
  // The provider name is matched exactly, capitals included. With isDropOff left out, nothing
  // shows whatever the provider.
  if (!isDropOff || providerOf(shippingOption) !== 'BLUPORT') return null;
  return (
    <Bullet testID="bluport-notes">
      <RichText
        id="You have up to <0>24 hours</0> after shipping label creation to deposit your item in the selected bluPort locker. Please contact our customer support at"
        components={{ 0: bold }}
      />
      {` ${config.SALE_PAGES.supportEmail} ${t('for extensions.')}`}
    </Bullet>
  );
}

/** When the Janio courier comes for the parcel. */
export function JanioNotes({ isPickup, shippingOption }: NoteProps) {
  if (!isPickup || providerOf(shippingOption) !== 'JANIO') return null;
  return (
    <Bullet testID="janio-notes">
      <RichText
        id="Parcel collection time is between <0>1pm - 7pm</0> on the selected pick-up date."
        components={{ 0: bold }}
      />
    </Bullet>
  );
}

/** Where a Ninja Van parcel is dropped off, or when it is collected. */
export function NinjaVanNotes({ isDropOff, isPickup, shippingOption }: NoteProps) {
  const t = useTranslate();
  if (providerOf(shippingOption) !== 'Ninja Van') return null;
  // Drop-off is tested first: with both flags set, the Ninja Point link shows and the collection
  // slot does not.
  if (isDropOff)
    return (
      <Bullet testID="ninja-van-notes">
        <RichText
          id="You can tap <0>here</0> to find a Ninja Point to drop off your parcel."
          components={{
            0: (
              <Text
                color="blue"
                accessibilityRole="link"
                onPress={() => void openExternalUrl(config.SALE_PAGES.ninjaPointFinder)}
              />
            ),
          }}
        />
      </Bullet>
    );
  if (isPickup)
    return (
      <Bullet testID="ninja-van-notes">
        {t(
          'You can select one slot between 9am - 10pm for parcel collection on the selected pick-up date.',
        )}
      </Bullet>
    );
  // A Ninja Van option with neither flag set has no note.
  return null;
}
