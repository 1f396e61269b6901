/*
 * Holds the state of one bulk price edit (option, value, chosen ids and expiration) and hands it
 * through BulkListEditContext to the update, review and confirmed screens. The provider wraps the
 * whole stack, so what one screen sets is still there after a push or a going back. Unmounting the
 * navigator discards it, and the next opening starts from the defaults again.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { translate } from '../../../i18n/translate';
import { STACK_CARD_OPTIONS } from '../../../navigation/stackCardOptions';
import {
  BulkListEditContext,
  BULK_LIST_EDIT_DEFAULTS,
  type BulkListEditState,
} from './BulkListEditContext';
import BulkListConfirmed from './BulkListConfirmed';
import { BulkListHeader } from './BulkListHeader';
import BulkListReview from './BulkListReview';
import BulkListUpdate from './BulkListUpdate';
import type { BulkListEditOption } from './bulkListPriceRules';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  ...STACK_CARD_OPTIONS,
  animation: 'slide_from_right',
  headerMode: 'float',
  header: (props) => <BulkListHeader {...props} />,
};

/** The bulk list editor: three screens sharing one edit, dropped when the stack closes. */
export default function UserBulkListNavigator() {
  const [editOption, setEditOption] = useState<BulkListEditOption>(
    BULK_LIST_EDIT_DEFAULTS.editOption,
  );
  const [editByValue, setEditByValue] = useState(0);
  // A screen that calls useSelectedLists builds its filter from the ids present on its first
  // render, so they must be set before that screen is mounted.
  const [selectedListsId, setSelectedListsId] = useState<number[]>([]);
  const [expiration, setExpiration] = useState(BULK_LIST_EDIT_DEFAULTS.expiration);
  // The memo keeps the same object until one of the four values changes, so other renders of the
  // navigator don't re-render the context's consumers. The setters are left out of the
  // dependencies because React keeps them stable.
  const value = useMemo<BulkListEditState>(
    () => ({
      editOption,
      editByValue,
      selectedListsId,
      expiration,
      setEditOption,
      setEditByValue,
      setSelectedListsId,
      setExpiration,
    }),
    [editOption, editByValue, selectedListsId, expiration],
  );
  return (
    <BulkListEditContext.Provider value={value}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name="BulkListUpdate"
          component={BulkListUpdate}
          options={{ headerTitle: translate('UPDATE LISTS') }}
        />
        <Stack.Screen
          name="BulkListReview"
          component={BulkListReview}
          options={{ headerTitle: translate('CONFIRM LISTS') }}
        />
        <Stack.Screen
          name="BulkListConfirmed"
          component={BulkListConfirmed}
          options={{ headerTitle: translate('LISTS CONFIRMED') }}
        />
      </Stack.Navigator>
    </BulkListEditContext.Provider>
  );
}
