import type { ReactNode } from 'react';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { WINDOW_WIDTH } from '../../config/constants';
import { theme } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

/** What a toast may carry beside its text. */
export interface ToastLayoutProps {
  icon?: ReactNode;
}

const SIDE_MARGINS = 26;
/** Toasts sit this far above the bottom edge. */
export const TOAST_BOTTOM_OFFSET = 120;

/** The layout "default": the optional icon, then the text, on a dark rounded band. */
export function DefaultToast({ text1, props }: ToastConfigParams<ToastLayoutProps | undefined>) {
  const icon = props?.icon;
  return (
    <Box
      testID="toast"
      flexDirection="row"
      alignItems="center"
      alignSelf="center"
      maxWidth={WINDOW_WIDTH - SIDE_MARGINS}
      px={4}
      py={3}
      borderRadius={6}
      // 90 % opaque, so that the text itself stays fully white.
      style={{ backgroundColor: `${theme.colors.gray1}E6` }}
    >
      {icon}
      <Text color="white" fontSize={2} textAlign="center" ml={icon ? 2 : 0} flexShrink={1}>
        {text1}
      </Text>
    </Box>
  );
}

/** The layouts the app's toasts are drawn with, by toast type. */
export const toastConfig = { default: DefaultToast };

/** The host of the bottom toasts; mounted once, outside the navigation container. */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />;
}
