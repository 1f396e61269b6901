/*
 * Resolves theme-aware style props into a plain View's props, with one shorthand for centring; the
 * ref goes to that View.
 */
import { boxRestyleFunctions, useRestyle, type createBox } from '@shopify/restyle';
import { forwardRef, type ComponentPropsWithoutRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { type Theme } from '../theme';
import { composeStyleFunctions } from './composeStyleFunctions';

type RestyleBoxProps = ComponentPropsWithoutRef<ReturnType<typeof createBox<Theme>>>;

const boxStyles = composeStyleFunctions(boxRestyleFunctions);

export type BoxProps = RestyleBoxProps & {
  /** Centres the children on both axes. */
  center?: boolean;
};

export const Box = forwardRef<View, BoxProps>(function Box({ center, ...props }, ref) {
  // The centring values come before the caller's props, so an explicit one wins: center with
  // alignItems="flex-start" centres only along the main axis.
  const viewProps = useRestyle(
    boxStyles as never,
    center ? { justifyContent: 'center', alignItems: 'center', ...props } : props,
  ) as ViewProps;
  return <View ref={ref} {...viewProps} />;
});
