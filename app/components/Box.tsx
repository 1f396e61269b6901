import { createBox } from '@shopify/restyle';
import { forwardRef, type ComponentPropsWithoutRef } from 'react';
import { type View } from 'react-native';

import { type Theme } from '../theme';

const RestyleBox = createBox<Theme>();

export type BoxProps = ComponentPropsWithoutRef<typeof RestyleBox> & {
  /** Centres the children on both axes. */
  center?: boolean;
};

export const Box = forwardRef<View, BoxProps>(function Box({ center, ...props }, ref) {
  return (
    <RestyleBox
      ref={ref}
      {...(center ? { justifyContent: 'center', alignItems: 'center' } : null)}
      {...props}
    />
  );
});
