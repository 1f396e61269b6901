import Ionicons from '../icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { ButtonBase } from '../ButtonBase';

export interface HeaderIconButtonProps {
  /** What assistive technology reads for the button. */
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white icon button of the black header bars, with the borderless ripple of header icons. */
export function HeaderIconButton({
  label,
  onPress,
  testID,
  style,
  children,
}: HeaderIconButtonProps) {
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: theme.colors.white, borderless: true }}
      onPress={onPress}
      testID={testID}
      style={style}
    >
      {children}
    </ButtonBase>
  );
}

/** A white header icon at the header's icon size. */
export function HeaderIcon({ name }: { name: ComponentProps<typeof Ionicons>['name'] }) {
  return (
    <Ionicons name={name} size={theme.constants.HEADER_ICON_SIZE} color={theme.colors.white} />
  );
}
