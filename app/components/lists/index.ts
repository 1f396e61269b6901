export { ListCardProductImage, type ListCardProductImageProps } from './ListCardProductImage';
export {
  ListCardProductInfo,
  type ListCardAddOn,
  type ListCardProductInfoProps,
} from './ListCardProductInfo';
export { SearchFilterActionBar, type SearchFilterActionBarProps } from './SearchFilterActionBar';
export {
  SortFilterActionBar,
  type SortFilterActionBarProps,
  type SortSetting,
} from './SortFilterActionBar';
export { SwipeableRow, type SwipeableRowProps } from './SwipeableRow';
export { usePagedList, type PagedList, type PagedListOptions } from './usePagedList';
export { useStableRows } from './useStableRows';
