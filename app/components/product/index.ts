export {
  InstantAvailableIndicator,
  type InstantAvailableIndicatorProps,
} from './InstantAvailableIndicator';
export { ProductCard, type ProductCardProps, type ProductCardStyleName } from './ProductCard';
export { ProductCardStacked, type ProductCardStackedProps } from './ProductCardStacked';
