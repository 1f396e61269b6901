/*
 * Supplies the message texts of the bulk editor, looked up by edit option. {0} stands for the edit
 * value as a formatted amount; the review texts also take {expiration}. The placeholder names must
 * match what the caller passes in, and the Record type makes an option without a text a compile
 * error.
 */
import type { BulkListEditOption } from './bulkListPriceRules';

/** The summary under the value field, by option. */
export const UPDATE_SUMMARIES: Readonly<Record<BulkListEditOption, string>> = {
  beatLowestListByValue:
    /*i18n*/ '{selectedListsCount} items will be beating the lowest list by {0}.',
  decreaseByValue:
    /*i18n*/ '{selectedListsCount} items will be updated with a price decrease of {0}.',
  setToValue: /*i18n*/ '{selectedListsCount} items will be changed to list price of {0}.',
  increaseByValue:
    /*i18n*/ '{selectedListsCount} items will be updated with a price increase of {0}.',
};

/** The summary of the review, by option. */
export const REVIEW_SUMMARIES: Readonly<Record<BulkListEditOption, string>> = {
  increaseByValue:
    /*i18n*/ '{selectedListsCount} items will be updated with a price increase of {0} and their list expiration extended by {expiration}.',
  decreaseByValue:
    /*i18n*/ '{selectedListsCount} items will be updated with a price decrease of {0} and their list expiration extended by {expiration}.',
  beatLowestListByValue:
    /*i18n*/ '{selectedListsCount} items will be beating the lowest list by {0} and their list expiration extended by {expiration}.',
  setToValue:
    /*i18n*/ '{selectedListsCount} items will be changed to list price of {0} and their list expiration extended by {expiration}.',
};

/**
 * One message for the whole set: a single row with an invalid new price is enough to show it.
 */
export const INVALID_LISTS = /*i18n*/ 'Please ensure that your lists are valid.';
