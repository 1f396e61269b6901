import { createPlaceholderTabs } from '../../navigation/placeholderNavigators';

const LookbookFeedNavigator = createPlaceholderTabs(['LookbookFeedRecent', 'LookbookFeedTop']);
export default LookbookFeedNavigator;
