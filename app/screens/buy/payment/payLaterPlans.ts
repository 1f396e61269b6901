import type { InstallmentPlan, PaymentMethod } from '../../../records';

/** Between a method and a plan's number of payments in a choice value. */
export const PLAN_SEPARATOR = '_:x:_';

/**
 * The plans of a method that can be offered: a plan whose number of payments is not a positive
 * whole number cannot be split into payments and is left out.
 */
export function offeredPlans(method: Pick<PaymentMethod, 'config'>): InstallmentPlan[] {
  const plans = Array.isArray(method.config) ? method.config : [];
  return plans
    .filter(
      (plan) =>
        !!plan &&
        typeof plan === 'object' &&
        Number.isSafeInteger(Number(plan.installments)) &&
        Number(plan.installments) > 0,
    )
    .map((plan) => ({
      ...plan,
      installments: Number(plan.installments),
      interest: Number.isFinite(Number(plan.interest)) ? Number(plan.interest) : 0,
      period: typeof plan.period === 'string' ? plan.period : '',
    }));
}

/** One payment of a plan: the total with its interest, split evenly. */
export const perPayment = (total: number, plan: InstallmentPlan) =>
  (total * (1 + plan.interest / 100)) / plan.installments;

/** The choice value of one plan of a method that has several. */
export const planChoice = (slug: string, plan: InstallmentPlan) =>
  `${slug}${PLAN_SEPARATOR}${plan.installments}`;

/** A choice as the review sends it: the method, and a number of payments when a plan was chosen. */
export function splitPaymentChoice(value: string): { method: string; installments?: number } {
  const at = value.indexOf(PLAN_SEPARATOR);
  if (at < 0) return { method: value };
  const installments = Number(value.slice(at + PLAN_SEPARATOR.length));
  return {
    method: value.slice(0, at),
    ...(Number.isSafeInteger(installments) && installments > 0 ? { installments } : {}),
  };
}

/** An address from the app context that may be opened: web pages only. */
export const webAddressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value) ? value : undefined;
