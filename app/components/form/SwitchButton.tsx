/*
 * Draws the platform switch in the theme's colours, on when either value or checked is true.
 * Android gets it at 1.2 times the size, unless the caller's style, applied last, sets its own
 * transform.
 */
import { Platform, Switch, type SwitchProps } from 'react-native';

import { theme } from '../../theme';

export type SwitchButtonProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  value?: boolean;
  checked?: boolean;
  onChecked?: (checked: boolean) => void;
};

export function SwitchButton({ value, checked, onChecked, style, ...props }: SwitchButtonProps) {
  return (
    <Switch
      {...props}
      value={!!(value || checked)}
      onValueChange={() => onChecked?.(!checked)}
      trackColor={{ false: theme.colors.gray3, true: theme.colors.blue }}
      thumbColor={theme.colors.gray9}
      style={[{ transform: [{ scale: Platform.OS === 'android' ? 1.2 : 1 }] }, style]}
    />
  );
}
