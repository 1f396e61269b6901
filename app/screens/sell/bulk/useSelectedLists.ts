import { useState } from 'react';

import { usePagedList } from '../../../components/lists';
import { OFFER_LISTS_PATH } from '../../../services/resources/offerLists';
import { useBulkListEdit } from './BulkListEditContext';
import {
  currentListsParamsDefault,
  selectedListsFilter,
  type BulkListRowRecord,
} from './bulkListQuery';

/** The selected lists still live, reloaded on focus, by the selection of the screen's first showing. */
export function useSelectedLists() {
  const { selectedListsId } = useBulkListEdit();
  const [filter] = useState(() => selectedListsFilter(selectedListsId));
  return usePagedList<BulkListRowRecord>(
    OFFER_LISTS_PATH,
    { ...currentListsParamsDefault, filter },
    { refetchOnScreenFocus: true, filter },
  ).results;
}
