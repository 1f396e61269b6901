// The routes of the rewards area. The root and user stacks take its screens from here only, so
// that the area's screens stay out of the start-up code.
export { default as PartnerSalesForm } from './partnerSales/PartnerSalesForm';
export { default as Referrals } from './referrals/Referrals';
export { default as RedeemPoints } from './voucherStore/RedeemPoints';
export { default as Promotions } from './promotions/Promotions';
export { default as OnboardingTask } from './onboarding/OnboardingTask';
