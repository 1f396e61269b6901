import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

const RaffleProductNavigator = createPlaceholderStack([
  'RaffleProduct',
  'RaffleProductSizes',
  'RaffleProductReview',
  'RaffleProductConfirmed',
]);
export default RaffleProductNavigator;
