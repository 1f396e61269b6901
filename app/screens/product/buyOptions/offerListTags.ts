// The tags the backend sets on lists, declared for the catalogues: chips show them translated.
export const OFFER_LIST_TAG_IDS = [
  /*i18n*/ 'Featured',
  /*i18n*/ 'Local',
  /*i18n*/ 'International',
  /*i18n*/ 'Retailer',
] as const;
