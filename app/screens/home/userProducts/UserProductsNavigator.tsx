// The recently viewed and recommended lists, loaded together on first use.
export { default as RecentlyViewedProducts } from './RecentlyViewedProducts';
export { default as RecommendedProducts } from './RecommendedProducts';
