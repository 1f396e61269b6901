/*
 * Supplies the text of the referral steps, with the two reward amounts placed inside highlighted
 * markup. The amounts arrive already formatted, and the resulting records are spread straight into
 * the step component.
 */
import type { ReactNode } from 'react';

import { Text } from '../../../components';
import { RichText } from '../../../i18n/RichText';
import { translate } from '../../../i18n/translate';

/**
 * The description is a node because two of the steps carry styled text; the number also serves as
 * list key and test id.
 */
export interface ReferralStepRecord {
  stepNumber: number;
  title: string;
  description: ReactNode;
}

/** The highlighted amount inside a step's description. */
export function BlueText({ children }: { children?: ReactNode }) {
  return (
    <Text color="blue" fontFamily="bolder" fontSize={2}>
      {children}
    </Text>
  );
}

/** The three steps of the referral scheme, with the two rewards written in. */
export function getReferralSteps(
  referrerDiscountValue: string,
  refereeDiscountValue: string,
): ReferralStepRecord[] {
  // In the rich texts, the tag 0 is matched to the component under key 0 and the braces to the
  // value of that name, so both must be changed together. The friend's amount belongs to step 2,
  // the user's own to step 3.
  return [
    {
      stepNumber: 1,
      title: translate('Share the referral link with your friends'),
      description: translate('Each account has a unique referral link.'),
    },
    {
      stepNumber: 2,
      title: translate('Your friends sign up with your referral link'),
      description: (
        <RichText
          id="They get <0>{refereeDiscountValue} promocode.</0>"
          values={{ refereeDiscountValue }}
          components={{ 0: <BlueText /> }}
        />
      ),
    },
    {
      stepNumber: 3,
      title: translate('Your friends make a purchase'),
      description: (
        <RichText
          id="Then you get <0>{referrerDiscountValue} promocode.</0>"
          values={{ referrerDiscountValue }}
          components={{ 0: <BlueText /> }}
        />
      ),
    },
  ];
}
