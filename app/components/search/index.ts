export { DummySearchBar } from './DummySearchBar';
export { SearchBar, submitSearch, type SearchBarProps } from './SearchBar';
export { ShowMoreButton } from './ShowMoreButton';
