// The root routes of the rewards area. The root stack takes its screens from here only, so that
// the area's screens stay out of the start-up code.
export { default as PartnerSalesForm } from './partnerSales/PartnerSalesForm';
export { default as Referrals } from './referrals/Referrals';
