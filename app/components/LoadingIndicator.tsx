/*
 * Draws the platform's activity spinner, small and in a theme gray unless the caller's props
 * differ.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { theme } from '../theme';

export function LoadingIndicator({
  color = theme.colors.gray3,
  size = 'small',
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} size={size} {...props} />;
}
