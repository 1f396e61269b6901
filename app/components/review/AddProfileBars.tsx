import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useTranslate } from '../../i18n/translate';

import { type User } from '../../records';
import { theme } from '../../theme';
import { ReviewProfileEditBar } from './ReviewProfileEditBar';

type ContactUser = Pick<User, 'phone' | 'email'>;

/** Asks for a phone number on a review when the user has none. */
export function AddPhoneBar({ user }: { user: ContactUser }) {
  const t = useTranslate();
  if (user.phone) return null;
  return (
    <ReviewProfileEditBar
      label={t('Phone')}
      isFilled={false}
      formName="PhoneForm"
      infoMissing={t('Add Phone Number')}
      Icon={<MaterialCommunityIcons name="phone" size={20} color={theme.colors.textBlack} />}
    />
  );
}

/** Asks for an e-mail address on a review when the user has none. */
export function AddEmailBar({ user }: { user: ContactUser }) {
  const t = useTranslate();
  if (user.email) return null;
  return (
    <ReviewProfileEditBar
      label={t('Email')}
      isFilled={false}
      formName="ProfileForm"
      infoMissing={t('Add Email Address')}
      Icon={
        <MaterialCommunityIcons name="email-outline" size={20} color={theme.colors.textBlack} />
      }
    />
  );
}
