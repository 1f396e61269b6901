import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

const AccountNavigator = createPlaceholderStack(['Account', 'About']);
export default AccountNavigator;
