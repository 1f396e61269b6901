export { ChevronRight } from './ChevronRight';
export { FilterListItem, type FilterListItemProps } from './FilterListItem';
export { FilterListItemTitle, type FilterListItemTitleProps } from './FilterListItemTitle';
export {
  FlatSelect,
  nextChoice,
  type FlatSelectChoice,
  type FlatSelectItem,
  type FlatSelectProps,
} from './FlatSelect';
