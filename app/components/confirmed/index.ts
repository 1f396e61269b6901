export { AppStoreReviewPrompt, type ReviewPromptMode } from './AppStoreReviewPrompt';
export { ConfirmationTick } from './ConfirmationTick';
export { ReferralGift } from './ReferralGift';
