// The own offers and lists live in `resources/offerLists`; these names stay for the callers that
// still import them from here.
export {
  OFFER_LISTS_COUNT_PATH,
  OFFER_LISTS_PATH,
  ownOfferListFilter,
} from './resources/offerLists';
