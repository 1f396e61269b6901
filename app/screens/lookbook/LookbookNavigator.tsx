import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

const LookbookNavigator = createPlaceholderStack([
  'LookbookPost',
  { name: 'LookbookHashtagFeed', tabs: ['LookbookFeedRecent', 'LookbookFeedTop'] },
]);
export default LookbookNavigator;
