import { Box, type BoxProps, Text } from '..';
import type { ColorName } from '../../theme';

export type FigureCellProps = BoxProps & {
  label: string;
  value: string;
  color?: ColorName;
  fontSize?: number;
  valueTestID?: string;
};

const NO_BREAK_SPACE = '\u00A0';
/** The narrow space that keeps a figure's symbol with its number, where a thin or hair space was. */
const NARROW_NO_BREAK_SPACE = '\u202F';
/** The parts a cell's text joins: "My Offer / Spread", "¥47,000 / ¥8,209". */
const PARTS = ' / ';
/** A figure longer than this takes a smaller face, so that it fits a third of a phone's width. */
const LONG_FIGURE = 10;

/**
 * The text with each of its parts held together: a line may break between "¥47,000 /" and
 * "¥8,209", never inside a figure ("S$ 1,459" stays on one line, and so does the symbol that an
 * amount sets apart with a thin or hair space).
 */
export function wholeParts(text: string): string {
  return text
    .split(PARTS)
    .map((part) =>
      part.replace(/ /g, NO_BREAK_SPACE).replace(/[\u2009\u200A]/g, NARROW_NO_BREAK_SPACE),
    )
    .join(PARTS);
}

/** The longest part of the text, in characters. */
const longestPart = (text: string) => Math.max(...text.split(PARTS).map((part) => part.length));

/**
 * A small grey label over a bold amount, one cell of a card's bordered box. Neither is ever cut
 * short: a text too wide for the cell goes on to a second line between its parts, and a very long
 * figure is drawn a size smaller.
 */
export function FigureCell({
  label,
  value,
  color = 'textBlack',
  fontSize = 1,
  valueTestID,
  ...box
}: FigureCellProps) {
  const size = longestPart(value) > LONG_FIGURE ? Math.max(fontSize - 1, 0) : fontSize;
  return (
    <Box flex={1} p={2} {...box}>
      <Text fontSize={0} color="gray3">
        {wholeParts(label)}
      </Text>
      <Text fontSize={size} fontFamily="bold" color={color} testID={valueTestID}>
        {wholeParts(value)}
      </Text>
    </Box>
  );
}
