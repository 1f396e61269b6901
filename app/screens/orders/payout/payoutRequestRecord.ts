/*
 * Labels a payout request's type; any type besides crypto and requested reads "Early".
 */
import { translate } from '../../../i18n/translate';

export function payoutRequestTypeTitle(type: string): string {
  if (type === 'crypto') return translate('Crypto');
  if (type === 'requested') return translate('Normal');
  return translate('Early');
}
