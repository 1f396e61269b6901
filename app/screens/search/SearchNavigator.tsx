import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

const SearchNavigator = createPlaceholderStack(['Search']);
export default SearchNavigator;
