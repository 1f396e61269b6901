import { createPlaceholderStack } from '../../navigation/placeholderNavigators';
import { browseScreens } from './browseScreens';

const BrowseNavigator = createPlaceholderStack([
  { name: 'BrowseRoot', stack: Object.keys(browseScreens) },
  { name: 'FilterRoot', stack: ['Filter'] },
]);
export default BrowseNavigator;
