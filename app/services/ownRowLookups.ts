// The look-up of a write's row after a lost reply lives in `resources/ownRows`, and the own offers'
// and lists' part of it in `resources/offerLists`; these names stay for the callers that still
// import them from here.
export {
  findWatchedRow,
  isSaleOf,
  ownSalesOf,
  sendOrFind,
  watchFor,
  type LookedUpAttempt,
  type OwnList,
  type RowWatch,
} from './resources/ownRows';
export { isOwnRowOf, ownOfferListsOf, type OwnRowDraft } from './resources/offerLists';
