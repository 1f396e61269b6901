import { memo, useCallback, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

export type FlatListContainerProps<Item> = FlatListProps<Item> & { ref?: Ref<FlatList<Item>> };

interface RowProps<Item> extends ListRenderItemInfo<Item> {
  renderItem: (info: ListRenderItemInfo<Item>) => ReactElement | null;
  extraData: unknown;
}

/**
 * One row, drawn again only when its item, its place, the list's render function or its extra data
 * change. The list redraws every row it holds each time it widens or narrows its window as it
 * scrolls; without this, each of those redraws runs every row's components again.
 */
const Row = memo(function Row<Item>({
  renderItem,
  extraData: _extraData,
  ...info
}: RowProps<Item>) {
  return renderItem(info);
}) as <Item>(props: RowProps<Item>) => ReactElement | null;

/** A list view with the app's keyboard and over-scroll settings; loads more near its end. */
export function FlatListContainer<Item>({
  renderItem,
  extraData,
  ...props
}: FlatListContainerProps<Item>) {
  const renderRow = useCallback(
    (info: ListRenderItemInfo<Item>) =>
      renderItem ? <Row {...info} renderItem={renderItem} extraData={extraData} /> : null,
    [renderItem, extraData],
  );
  return (
    <FlatList
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      bounces={false}
      onEndReachedThreshold={0.2}
      renderItem={renderRow}
      extraData={extraData}
      {...props}
    />
  );
}
