import { action, thunk, type Action, type Thunk } from 'easy-peasy';

import { isPushEnabled } from '../services/push/isPushEnabled';
import { dialogFlagSlice, type DialogFlagSlice } from './dialogFlagSlice';
import type { StoreModel } from './storeModel';

/** The moments after which the app may ask for push permission. */
export type PushPromptTrigger =
  'Purchase' | 'Wishlist' | 'Offer' | 'Sale' | 'List' | 'App Open' | 'Consignment' | 'Browse';

/** Browsing asks only from this visit on. */
const BROWSE_VISITS_BEFORE_PROMPT = 5;

export interface PushNotificationDialogSlice extends DialogFlagSlice {
  /** Triggers already used in this process, and the browse visits counted so far. */
  usedTriggers: string[];
  browseCount: number;
  markTriggerUsed: Action<PushNotificationDialogSlice, string>;
  countBrowse: Action<PushNotificationDialogSlice>;
  /** Opens the prompt after a trigger, at most once per trigger, unless push is already on. */
  promptDialog: Thunk<
    PushNotificationDialogSlice,
    PushPromptTrigger | string,
    unknown,
    StoreModel,
    Promise<void>
  >;
}

export function pushNotificationDialogSlice(): PushNotificationDialogSlice {
  return {
    ...dialogFlagSlice(),
    usedTriggers: [],
    browseCount: 0,
    markTriggerUsed: action((state, trigger) => {
      state.usedTriggers.push(trigger);
    }),
    countBrowse: action((state) => {
      state.browseCount += 1;
    }),
    promptDialog: thunk(async (actions, trigger, { getState }) => {
      if (trigger === 'Browse') {
        if (getState().browseCount < BROWSE_VISITS_BEFORE_PROMPT) {
          actions.countBrowse();
          return;
        }
      } else {
        if (getState().usedTriggers.includes(trigger)) return;
        actions.markTriggerUsed(trigger);
      }
      if (!(await isPushEnabled())) actions.openDialog();
    }),
  };
}
