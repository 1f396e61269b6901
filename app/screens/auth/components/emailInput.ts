/** How every e-mail field of sign-in types: the e-mail keyboard, no capitals, filled by the system. */
export const EMAIL_INPUT = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
