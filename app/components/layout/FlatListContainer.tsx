import { type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type FlatListContainerProps<Item> = FlatListProps<Item> & { ref?: Ref<FlatList<Item>> };

/** A list view with the app's keyboard and over-scroll settings; loads more near its end. */
export function FlatListContainer<Item>(props: FlatListContainerProps<Item>) {
  return (
    <FlatList
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      overScrollMode="never"
      bounces={false}
      onEndReachedThreshold={0.2}
      {...props}
    />
  );
}
