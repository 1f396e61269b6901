/*
 * Draws a pressable row of fixed height from its props and keeps no state. `Swatch` picks the
 * plain or the four-colour circle, `FilterListItemTitle` fills the rest of the left part, and the
 * right end holds at most one icon. Selection shows in the title's weight and the accessibility
 * state as well as in the tick.
 */
import Ionicons from '../icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { ChevronRight } from './ChevronRight';
import { FilterListItemTitle } from './FilterListItemTitle';

export interface FilterListItemProps {
  title: string;
  subTitle?: string;
  /**
   * Still makes the title bold and is still announced when the row has children, although the tick
   * is then not drawn.
   */
  selected?: boolean;
  /** A swatch colour; "multi" for the multicolour swatch. */
  color?: string;
  /**
   * Wins over `selected` for the icon: a row with both shows the chevron.
   */
  hasChildren?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * The diameter; the corner radius and the side of each quarter are derived as half of it, 12.
 */
const SWATCH = 24;
/**
 * Laid out in wrapping order, two per line, so the first two fill the top half. Each colour
 * doubles as the React key and must therefore be unique.
 */
const MULTI_COLORS = ['#FF0000', '#FBEE3A', '#2C961B', '#6DB8EE'];
const WHITE = '#FFFFFF';

/** The multicolour swatch: four colours in the quarters of the circle. */
function MultiSwatch() {
  // Four 12 by 12 squares wrap into a 24 by 24 box, and the hidden overflow cuts their outer
  // corners to the circle.
  return (
    <View style={[styles.swatch, styles.multi]} testID="swatch-multi">
      {MULTI_COLORS.map((color) => (
        <View key={color} style={[styles.quarter, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

function Swatch({ color }: { color: string }) {
  // "multi" is a keyword and no colour, so it has to be caught before the value is used as a
  // background.
  if (color === 'multi') return <MultiSwatch />;
  // The comparison ignores case, so "#ffffff" gets the hairline border as well; it keeps a white
  // circle visible on a white row.
  return (
    <View
      testID="swatch"
      style={[
        styles.swatch,
        { backgroundColor: color, marginRight: theme.spacing[4] },
        color.toUpperCase() === WHITE && styles.whiteBorder,
      ]}
    />
  );
}

/** One filter row: an optional swatch, title and subtitle, and a chevron or a tick. */
export function FilterListItem({
  title,
  subTitle,
  selected = false,
  color,
  hasChildren = false,
  onPress,
  testID,
}: FilterListItemProps) {
  // The left part takes 92% of the width whether or not an icon follows, so titles wrap at the
  // same place in every row.
  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
    >
      <Box
        height={64}
        px={5}
        flexDirection="row"
        alignItems="center"
        borderBottomWidth={1}
        borderColor="dividerGray"
      >
        <Box width="92%" flexDirection="row" alignItems="center">
          {color ? <Swatch color={color} /> : null}
          <FilterListItemTitle title={title} subTitle={subTitle} selected={selected} flex={1} />
        </Box>
        {hasChildren ? (
          <ChevronRight testID="filter-row-chevron" />
        ) : selected ? (
          <Ionicons
            name="checkmark"
            size={22}
            color={theme.colors.textBlack}
            testID="filter-row-tick"
          />
        ) : null}
      </Box>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  multi: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    marginRight: theme.spacing[5],
  },
  quarter: { width: SWATCH / 2, height: SWATCH / 2 },
  whiteBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.gray5 },
});
