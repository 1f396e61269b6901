import { memo } from 'react';

import { theme, type ColorName } from '../../theme';
import { Box, type BoxProps } from '..';

export type PaginationMarksProps = BoxProps & {
  count: number;
  index: number;
  /** Marks of pages not in view take this colour; left out, they are the active colour faded. */
  inactiveColor?: ColorName;
};

/** Flat bars under a paged carousel, one per page, the page in view in full colour. */
export const PaginationMarks = memo(function PaginationMarks({
  count,
  index,
  inactiveColor,
  ...props
}: PaginationMarksProps) {
  return (
    <Box flexDirection="row" justifyContent="center" gap={1} {...props}>
      {Array.from({ length: count }, (_, at) => {
        const active = at === index;
        return (
          <Box
            key={at}
            testID={active ? 'pagination-mark-active' : 'pagination-mark'}
            width={32}
            height={2}
            style={{
              backgroundColor:
                active || !inactiveColor ? theme.colors.textBlack : theme.colors[inactiveColor],
              opacity: active || inactiveColor ? 1 : 0.3,
            }}
          />
        );
      })}
    </Box>
  );
});
