/*
 * Draws one pay-later method of the payment selection as radio buttons, whose values carry the
 * buyer's choice. With no plan or a single one, the whole row is one radio with the method's slug
 * as its value; with several, the heading stands apart and each plan has its own radio. The amount
 * of a payment is worked out from the total price and formatted in the current currency. A "learn
 * more" entry opens either a dialog or the partner's help page, depending on method and country.
 */
import { Box, ImgixImage, Text } from '../../../components';
import { HintDialog } from '../../../components/dialogs/HintDialog';
import { RadioButton } from '../../../components/form/Radio';
import { useTranslate } from '../../../i18n/translate';
import type { PaymentMethod, User } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { paymentMethodString } from '../../../services/payments/paymentMethods';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { offeredPlans, perPayment, planChoice, webAddressOf } from './payLaterPlans';
import { PayLaterDialog } from './PayLaterDialog';
import { PaymentPromotionText } from './PaymentPromotionText';

interface PayLaterRowProps {
  method: PaymentMethod;
  user: User;
  /**
   * The whole amount to pay. perPayment turns it into a single payment, such as 25 for 100 in 4
   * payments.
   */
  totalPrice: number;
  countryShortcode: string;
}

/** Whether a method explains itself in a dialog in this country, rather than on its help page. */
const explainsInDialog = (slug: string, country: string) =>
  (slug.endsWith('afterpay') && (country === 'AU' || country === 'NZ')) ||
  (slug === 'paidy' && country === 'JP');

/**
 * The help address decides first: without a usable one nothing is shown, not even the dialog,
 * although the dialog does not use that address.
 */
function LearnMore({ method, countryShortcode }: Omit<PayLaterRowProps, 'user' | 'totalPrice'>) {
  const t = useTranslate();
  const help = webAddressOf(method.countries?.[countryShortcode]?.help_url);
  if (!help) return null;
  // The label is the same in every language, as the partners name it.
  if (explainsInDialog(method.slug, countryShortcode))
    return (
      <HintDialog
        hintContent={
          <Text fontSize={0} textDecorationLine="underline" testID="pay-later-hint">
            Learn more here
          </Text>
        }
      >
        <PayLaterDialog countryShortcode={countryShortcode} slug={method.slug} />
      </HintDialog>
    );
  return (
    <Text
      fontSize={0}
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={() => void openExternalUrl(help)}
      testID="pay-later-link"
    >
      {t('Learn more here')}
    </Text>
  );
}

/** A pay-later method: one choice, or one per plan when it has several. */
export function PayLaterRow({ method, user, totalPrice, countryShortcode }: PayLaterRowProps) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const plans = offeredPlans(method);
  const name = paymentMethodString(method.slug);
  // Shared by both layouts below. The terms of a plan appear in it only when there is exactly one,
  // since several plans are listed under it with their own amounts.
  const heading = (
    <>
      <ImgixImage src={`partners/${method.slug}.png`} width={70} height={70} fullQuality />
      <Box flex={1} gap={1}>
        <Text fontFamily="bold">{name}</Text>
        <PaymentPromotionText user={user} method={method} />
        {plans.length === 1 && (
          <OnePlan plan={plans[0]} amount={$(perPayment(totalPrice, plans[0]))} />
        )}
        <LearnMore method={method} countryShortcode={countryShortcode} />
      </Box>
    </>
  );

  // A method without plans also ends here and can still be chosen. This return must come before
  // the layout below, which reads plans[0] and would fail on an empty list.
  if (plans.length <= 1)
    return (
      <RadioButton
        value={method.slug}
        accessibilityLabel={name}
        gap={3}
        py={2}
        testID={`pay-later-${method.slug}`}
      >
        {heading}
      </RadioButton>
    );

  // Here the heading is outside the radios, so only a plan can be chosen, never the bare method.
  // Its value joins slug and number of payments, as in grabpay_paylater_:x:_6. That number is also
  // the key, so two plans of one method must not share it. The summary joins the numbers, such as
  // 4/6, and takes the period of the first plan for all of them.
  return (
    <Box gap={2} testID={`pay-later-${method.slug}`}>
      <Box flexDirection="row" alignItems="center" gap={3}>
        {heading}
      </Box>
      {plans.map((plan) => (
        <RadioButton key={plan.installments} value={planChoice(method.slug, plan)} pl={4}>
          <Text fontSize={1} testID={`plan-${planChoice(method.slug, plan)}`}>
            {t('{0} x {1}', { 0: $(perPayment(totalPrice, plan)), 1: plan.installments })}
            {', '}
            {t('{0}% Interest', { 0: plan.interest })}
          </Text>
        </RadioButton>
      ))}
      <Text fontSize={0} color="textSecondary" testID={`plans-summary-${method.slug}`}>
        {t('Pay later in {0} installments, due {1}', {
          0: plans.map((plan) => plan.installments).join('/'),
          1: t(plans[0].period),
        })}
      </Text>
    </Box>
  );
}

/**
 * Words the terms of a single plan. With 3 payments it reads "x 3 Installments" and names the
 * period; with 1 the plural s is dropped and the text says "pay later next month", without using
 * the period.
 */
function OnePlan({
  plan,
  amount,
}: {
  plan: { installments: number; interest: number; period: string };
  amount: string;
}) {
  const t = useTranslate();
  return (
    <Box testID="one-plan">
      <Text fontSize={1}>
        {t('{0} x {1} Installment{2}', {
          0: amount,
          1: plan.installments,
          2: plan.installments > 1 ? 's' : '',
        })}
      </Text>
      <Text fontSize={0} color="textSecondary">
        {`${t('{0}% interest,', { 0: plan.interest })} ${
          plan.installments > 1
            ? t('pay later in {0} installments, due {1}', { 0: plan.installments, 1: plan.period })
            : t('pay later next month')
        }`}
      </Text>
    </Box>
  );
}
