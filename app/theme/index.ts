export { theme } from './theme';
export { resolveFontFamily, resolveFontSize } from './fontResolvers';
export type {
  ButtonVariant,
  ButtonVariantName,
  ColorName,
  FontName,
  SpacingKey,
  Theme,
} from './theme';
