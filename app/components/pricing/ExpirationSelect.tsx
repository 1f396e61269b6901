/*
 * Draws a row of equally wide buttons, one per day count, and keeps no choice itself: a press
 * reports its number through onSelect, and the fill moves only when the parent passes that number
 * back as selected.
 */
import { useTranslate } from '../../i18n/translate';

import { Box, ButtonBase, Text, type BoxProps } from '..';

export type ExpirationSelectProps = BoxProps & {
  selected: number;
  onSelect: (days: number) => void;
  /**
   * The numbers also serve as React keys, so they must not repeat.
   */
  expirationDays: readonly number[];
};

/** One button per number of days; the chosen one is filled. */
export function ExpirationSelect({
  selected,
  onSelect,
  expirationDays,
  ...layout
}: ExpirationSelectProps) {
  const t = useTranslate();
  return (
    <Box flexDirection="row" gap={3} {...layout}>
      {expirationDays.map((day) => {
        // A selected value that is not in the list, such as 10 against 7, 14 and 30, leaves every
        // button unfilled.
        const chosen = day === selected;
        return (
          <ButtonBase
            key={day}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(day)}
            style={{ flex: 1 }}
          >
            <Box
              center
              height={38}
              borderRadius={4}
              borderWidth={1}
              borderColor={chosen ? 'bgBlack' : 'borderLightGray'}
              bg={chosen ? 'bgBlack' : 'white'}
            >
              <Text fontSize={1} fontFamily="bold" color={chosen ? 'white' : 'textBlack'}>
                {t('{day} DAYS', { day })}
              </Text>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
