// The auth screens past the start, loaded together when first needed: a guest's start draws
// only the start screen.
export { default as ForgotPassword } from './ForgotPassword';
export { default as LogIn } from './LogIn';
export { default as LoginOTP } from './LoginOTP';
export { default as ResetPassword } from './ResetPassword';
export { default as SignUp } from './SignUp';
export { default as SocialCallback } from './social/SocialCallback';
