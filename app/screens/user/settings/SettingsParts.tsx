import type { ReactNode } from 'react';

import { Box, Button, ImgixImage, Text, type BoxProps } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Address, Country, User } from '../../../records';
import {
  cardExpiry,
  cardImage,
  cardString,
  type CardMode,
} from '../../../services/payments/paymentMethods';
import { addressString } from '../../../utils/addressTexts';

/** A settings section: its title and small button over a divider, then its content. */
export function UserDashboardSectionTitle({
  title,
  buttonText,
  onPress,
  children,
  testID,
}: {
  title: string;
  buttonText: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Box testID={testID}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        pb={3}
        borderBottomWidth={1}
        borderColor="gray5"
      >
        <Text fontFamily="bold" fontSize={3} width="70%">
          {title}
        </Text>
        <Button text={buttonText} variant="white" size="xs" onPress={() => onPress?.()} />
      </Box>
      {children}
    </Box>
  );
}

/** A bold label over its content. */
export function UserInfoCard({
  label,
  children,
  ...layout
}: BoxProps & { label: string; children: ReactNode }) {
  return (
    <Box mt={4} gap={1} {...layout}>
      <Text fontFamily="bold" fontSize={1}>
        {label}
      </Text>
      {children}
    </Box>
  );
}

const ADDRESS_KINDS = {
  billing: /*i18n*/ 'billing',
  delivery: /*i18n*/ 'delivery',
  selling: /*i18n*/ 'selling',
  shipping: /*i18n*/ 'shipping',
} as const;

/** An address on two lines, or the note that none of that kind was added. */
export function AddressBox({
  address,
  country,
  type,
  testID,
}: {
  address: Partial<Address> | undefined;
  country: Partial<Country> | undefined;
  type: keyof typeof ADDRESS_KINDS;
  testID?: string;
}) {
  const t = useTranslate();
  const present = typeof address?.city === 'string' && address.city !== '';
  return (
    <Text fontSize={2} color={present ? 'textBlack' : 'gray3'} testID={testID}>
      {present
        ? addressString(address, country ?? {})
        : t('No {0} address added.', { 0: t(ADDRESS_KINDS[type]) })}
    </Text>
  );
}

/** The saved card of a role: logo, card text and expiry, or the note that there is none. */
export function PaymentBox({
  user,
  mode,
  testID,
}: {
  user: User;
  mode: CardMode;
  testID?: string;
}) {
  const t = useTranslate();
  const text = cardString(user, mode);
  if (!text)
    return (
      <Text fontSize={2} color="gray3" testID={testID}>
        {t('No payment info added.')}
      </Text>
    );
  return (
    <Box flexDirection="row" alignItems="center" gap={3} testID={testID}>
      <ImgixImage src={cardImage(user, mode)} width={40} height={24} />
      <Text fontSize={2} flex={1}>
        {text}
      </Text>
      <Text fontSize={1} color="gray3">
        {`${t('Expiring')} ${cardExpiry(user, mode)}`}
      </Text>
    </Box>
  );
}
