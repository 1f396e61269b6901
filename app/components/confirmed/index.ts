export { AppStoreReviewPrompt, type ReviewPromptMode } from './AppStoreReviewPrompt';
export { ConfirmationTick } from './ConfirmationTick';
export { ReferralGift } from './ReferralGift';
export { ConfirmedPageWidgets, type ConfirmedMode } from './ConfirmedPageWidgets';
export { ReferralWidget, type ReferralWidgetProps } from './ReferralWidget';
