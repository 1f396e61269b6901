// Standard events and parameters of the ads SDK, by the SDK's own keys. The phone layer turns a
// key into the name the SDK uses on the wire; any other name is a custom event or parameter.
const keys = <T extends string>(...names: T[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in T]: K };

export const facebookStandardEvents = keys(
  'AddedPaymentInfo',
  'AddedToCart',
  'AddedToWishlist',
  'CompletedRegistration',
  'Contact',
  'InitiatedCheckout',
  'Searched',
  'ViewedContent',
);

export const facebookStandardParams = keys(
  'ContentID',
  'ContentType',
  'Currency',
  'NumItems',
  'RegistrationMethod',
  'SearchString',
  'Success',
);
