/*
 * Lays out the signed-in user's details, sizes and referral code as rows, reading them live from
 * the store. Nothing is edited in place: each edit button pushes a form route through `open`. The
 * copied state comes from the context that `UserProfile` provides, because this tab shares it with
 * its siblings.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';

import { Box, Button, Text } from '../../../components';
import { ReferralWidget } from '../../../components/confirmed/ReferralWidget';
import { ApparelIcon } from '../../../components/icons/ApparelIcon';
import { SneakersIcon } from '../../../components/icons/SneakersIcon';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { toDate } from '../../../utils/dateHelpers';
import { calendarDateOf } from '../../../utils/dateHelpers';
import { Avatar } from '../../../components/avatar/Avatar';
import { useProfileCopied } from './ProfileCopyContext';
import { ProfileDivider, ProfileRow } from './ProfileRow';

/**
 * Stands in for an absent username, date of birth or size.
 */
const EMPTY = '--';
/**
 * A fixed text, unrelated to the real password or its length.
 */
const PASSWORD_MASK = '********';

/**
 * One size with its icon; `icon` also forms the test ids, as in `profile-size-sneakers-value`.
 */
function SizeColumn({
  icon,
  label,
  size,
}: {
  icon: 'sneakers' | 'apparel';
  /**
   * A message id, translated inside this component, so callers must not pass it through `t` first.
   */
  label: string;
  /**
   * Expected trimmed: a text of spaces would count as a size and hide the "--".
   */
  size: string;
}) {
  const t = useTranslate();
  // The capital letter is needed, as JSX takes a lowercase tag for a built-in element.
  const Icon = icon === 'sneakers' ? SneakersIcon : ApparelIcon;
  return (
    <Box flex={1} alignItems="center" gap={2} testID={`profile-size-${icon}`}>
      <Text fontSize={1} fontFamily="bold" color="gray3">
        {t(label)}
      </Text>
      <Icon width={48} height={48} />
      <Text fontSize={2} testID={`profile-size-${icon}-value`}>
        {`${t('Size')}: ${size || EMPTY}`}
      </Text>
    </Box>
  );
}

/** The signed-in user's record at a glance, with a way into each profile form. */
export default function ProfileInfo() {
  const t = useTranslate();
  const navigation = useNavigation();
  const user = useStoreState((state) => state.user.user);
  // "COPIED" stays while the profile is open, across its tabs.
  const [copied, setCopied] = useProfileCopied();
  // `push` adds a route even when a 'UserStack' is already open, so back leads to the profile
  // again.
  const open = (screen: string, params?: object) =>
    navigation.dispatch(StackActions.push('UserStack', { screen, params }));

  // Trimming makes a size of blanks count as missing, both in the column and in the colour of the
  // edit button.
  const sneakerSize = (user.sneakerSize ?? '').trim();
  const teeSize = (user.teeSize ?? '').trim();
  // `toDate` is used when `calendarDateOf` gives an empty result; if that is empty too, the row
  // shows "--".
  const dob = calendarDateOf(user.dob) || toDate(user.dob, 'YYYY-MM-DD');
  const copy = () => {
    // Not awaited, so the label changes at once; the `catch` keeps a refused clipboard from
    // surfacing as an unhandled rejection.
    void Clipboard.setStringAsync(user.referral_code).catch(() => false);
    setCopied(true);
  };

  // The phone row joins the parts that exist: '+65' with no number shows "+65" without a trailing
  // space. The referral count falls back to 0 when `referred_users` is not an array.
  return (
    <ScrollContainer testID="profile-info">
      <Box px={5} py={5}>
        <Box alignItems="center" mb={3}>
          <Avatar />
        </Box>
        <ProfileRow
          testID="profile-name"
          label={t('NAME')}
          value={user.fullname ?? ''}
          button={{
            text: t('EDIT'),
            onPress: () => open('ProfileForm'),
            testID: 'profile-name-edit',
          }}
        />
        <ProfileRow
          testID="profile-username"
          label={t('USERNAME')}
          value={user.username || EMPTY}
        />
        <ProfileRow testID="profile-dob" label={t('DATE OF BIRTH')} value={dob || EMPTY} />
        <ProfileRow testID="profile-email" label={t('EMAIL')} value={user.email ?? ''} />
        <ProfileRow
          testID="profile-phone"
          label={t('PHONE NUMBER')}
          value={[user.country_code, user.phone].filter(Boolean).join(' ')}
          button={{
            text: user.phone ? t('CHANGE') : t('ADD'),
            // The number alone decides: with a country code but no phone the button reads ADD and
            // `edit` is false.
            onPress: () => open('PhoneForm', { edit: !!user.phone }),
            testID: 'profile-phone-button',
          }}
        />
        <ProfileRow
          testID="profile-password"
          label={t('PASSWORD')}
          value={PASSWORD_MASK}
          button={{ text: t('CHANGE'), onPress: () => open('PasswordForm') }}
        />
        <ProfileDivider />
        <ProfileRow
          label={t('MY SIZE')}
          button={{
            text: t('EDIT'),
            variant: sneakerSize && teeSize ? 'white' : 'red-inverted',
            // The button stays red until both sizes are set, so 'US 7.5' with an empty tee size
            // still draws attention.
            onPress: () => open('SizePreferencesForm'),
            testID: 'profile-size-edit',
          }}
        />
        <Box flexDirection="row" py={3}>
          <SizeColumn icon="sneakers" label={/*i18n*/ 'SNEAKERS'} size={sneakerSize} />
          <SizeColumn icon="apparel" label={/*i18n*/ 'APPAREL'} size={teeSize} />
        </Box>
        <ProfileDivider />
        <ReferralWidget user={user} my={3} />
        <Text fontFamily="bold" fontSize={3} mt={3}>
          {t('REFER A FRIEND')}
        </Text>
        <ProfileRow
          testID="profile-referral-code"
          label={t('YOUR REFERRAL CODE')}
          value={user.referral_code}
          button={{
            text: copied ? t('COPIED') : t('COPY'),
            onPress: copy,
            testID: 'profile-referral-copy',
          }}
        />
        <ProfileRow
          testID="profile-referrals"
          label={t('REFERRALS')}
          value={String(Array.isArray(user.referred_users) ? user.referred_users.length : 0)}
        />
        <Box mt={3}>
          <Button
            text={t('VIEW PROMOCODES')}
            variant="black"
            size="lg"
            onPress={() => open('Promotions')}
          />
        </Box>
      </Box>
    </ScrollContainer>
  );
}
