import Ionicons from '../icons/Ionicons';
import type { ComponentProps } from 'react';

type ChevronRightProps = Omit<ComponentProps<typeof Ionicons>, 'name'>;

/** The chevron at the end of rows that open a further level. */
export function ChevronRight({ size = 24, color = '#0A0A0A', ...props }: ChevronRightProps) {
  return <Ionicons name="chevron-forward" size={size} color={color} {...props} />;
}
