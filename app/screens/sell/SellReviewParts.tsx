import { Box, Text } from '../../components';
import { CheckBoxInput } from '../../components/form/CheckBoxInput';
import {
  AddEmailBar,
  AddPhoneBar,
  BuySellAlertMessage,
  FollowSocial,
  TermsAndPrivacy,
} from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import type { User } from '../../records';
import { SellProfileRows } from './SellProfileRows';

/** The banner for a seller whose own country takes no sales yet. */
export function SellingUnavailableBanner({ user }: { user: User }) {
  const t = useTranslate();
  if (user.country.selling_enabled) return null;
  return (
    <BuySellAlertMessage>
      <Text color="white" fontFamily="bold">
        {t('We are not available yet in your country for selling.')} <FollowSocial />
      </Text>
    </BuySellAlertMessage>
  );
}

/** What the seller's reviews ask of the profile: contact details, the selling rows, the terms. */
export function SellProfileSection({ user }: { user: User }) {
  return (
    <>
      <AddPhoneBar user={user} />
      <AddEmailBar user={user} />
      <SellProfileRows user={user} />
      <Box mt={5}>
        <TermsAndPrivacy />
      </Box>
    </>
  );
}

export interface SellerDeclarationsProps {
  isNewItem: boolean;
  setNewItem: (ticked: boolean) => void;
  willShip: boolean;
  setWillShip: (ticked: boolean) => void;
  /** The text of the shipping declaration. */
  shipText: string;
}

/** The two boxes a seller ticks before confirming. */
export function SellerDeclarations({
  isNewItem,
  setNewItem,
  willShip,
  setWillShip,
  shipText,
}: SellerDeclarationsProps) {
  const t = useTranslate();
  return (
    <>
      <CheckBoxInput checked={isNewItem} onChecked={setNewItem} testID="declare-new-item">
        <Text fontSize={1}>{t('My item is brand new and unworn')}</Text>
      </CheckBoxInput>
      <CheckBoxInput checked={willShip} onChecked={setWillShip} testID="declare-will-ship">
        <Text fontSize={1}>{shipText}</Text>
      </CheckBoxInput>
    </>
  );
}
