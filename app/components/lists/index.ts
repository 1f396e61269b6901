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
export { useAPIListFetch, type APIListFetch, type APIListFetchOptions } from './useAPIListFetch';
