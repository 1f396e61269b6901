/*
 * Stacks a title, an optional one-line subtitle and optional children in a padded box. Selection
 * changes only the font weight.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

/**
 * The box's own `children` type is dropped so that it can be declared afresh below; every other
 * box prop remains available to the caller.
 */
export type FilterListItemTitleProps = Omit<BoxProps, 'children'> & {
  title: string;
  subTitle?: string;
  selected?: boolean;
  children?: ReactNode;
};

/** The upper-case title of a filter section, its subtitle, and the section's controls below. */
export function FilterListItemTitle({
  title,
  subTitle,
  selected = false,
  children,
  ...layout
}: FilterListItemTitleProps) {
  // The caller's layout props come after the default padding and so can replace it. An empty
  // subtitle renders no line at all.
  return (
    <Box py={3} {...layout}>
      <Text
        fontSize={2}
        fontFamily={selected ? 'bold' : 'medium'}
        style={{ textTransform: 'uppercase' }}
      >
        {title}
      </Text>
      {subTitle ? (
        <Text fontSize={1} fontFamily="medium" color="gray3" numberOfLines={1}>
          {subTitle}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}
