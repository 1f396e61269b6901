/** The lists picked for the bulk edit: ids in the order picked, or all of them. */
export interface ListSelection {
  ids: number[];
  isSelectAll: boolean;
}

export const NO_SELECTION: ListSelection = { ids: [], isSelectAll: false };

/** Everything is picked: by select-all, or one by one up to the reply's total. */
export const isAllSelected = (selection: ListSelection, total: number): boolean =>
  selection.isSelectAll || (total > 0 && selection.ids.length === total);

/** The link's press: unselect everything, or select every loaded row and keep doing so. */
export function pressSelectAll(
  selection: ListSelection,
  loadedIds: number[],
  total: number,
): ListSelection {
  return isAllSelected(selection, total) ? NO_SELECTION : { ids: loadedIds, isSelectAll: true };
}

/** A box ticked or unticked: select-all ends, the row is added or removed. */
export function toggleList(selection: ListSelection, id: number): ListSelection {
  const ids = selection.ids.includes(id)
    ? selection.ids.filter((held) => held !== id)
    : [...selection.ids, id];
  return { ids, isSelectAll: false };
}

/** New rows arrived: under select-all, every loaded row is selected. */
export function followLoadedRows(selection: ListSelection, loadedIds: number[]): ListSelection {
  return selection.isSelectAll ? { ids: loadedIds, isSelectAll: true } : selection;
}
