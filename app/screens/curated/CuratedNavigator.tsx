import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

const CuratedNavigator = createPlaceholderStack(['CuratedProducts', 'CuratedFilter']);
export default CuratedNavigator;
