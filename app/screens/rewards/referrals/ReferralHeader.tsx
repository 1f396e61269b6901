/*
 * Puts the translated referral title on the shared rewards header, under a fixed test id.
 */
import { useTranslate } from '../../../i18n/translate';
import { RewardsPageHeader } from '../RewardsPageHeader';

/** The referral page's bar. */
export function ReferralHeader() {
  const t = useTranslate();
  return <RewardsPageHeader title={t('Refer and Earn')} testID="referrals" />;
}
