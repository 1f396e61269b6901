import { createPlaceholderStack } from '../../navigation/placeholderNavigators';
import { browseScreens } from '../../utils/categories/browseRoutes';

const BrowseNavigator = createPlaceholderStack([
  { name: 'BrowseRoot', stack: Object.keys(browseScreens) },
  { name: 'FilterRoot', stack: ['Filter'] },
]);
export default BrowseNavigator;
