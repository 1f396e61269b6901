export { AddEmailBar, AddPhoneBar } from './AddProfileBars';
export { BuySellAlertMessage } from './BuySellAlertMessage';
export {
  BuySellPromotionDiscountDisplay,
  type BuySellPromotionDiscountDisplayProps,
} from './BuySellPromotionDiscountDisplay';
export {
  BuySellPromotionDiscountValue,
  type BuySellPromotionDiscountValueProps,
} from './BuySellPromotionDiscountValue';
export { FollowSocial, INSTAGRAM_URL } from './FollowSocial';
export { ListItem } from './ListItem';
export { ReviewProfileEditBar, type ReviewProfileEditBarProps } from './ReviewProfileEditBar';
export { TermsAndPrivacy } from './TermsAndPrivacy';
export { SellFromStorageTicker } from './SellFromStorageTicker';
