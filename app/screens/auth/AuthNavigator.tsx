import { createPlaceholderStack } from '../../navigation/placeholderNavigators';

const AuthNavigator = createPlaceholderStack([
  'AuthStart',
  'LogIn',
  'SignUp',
  'ForgotPassword',
  'ResetPassword',
  'LoginOTP',
  'SocialCallback',
  'SocialCallbackWeb',
]);
export default AuthNavigator;
