/*
 * Shows a globe beside a select filled from the store's country list. The list is sorted and
 * turned into label and value pairs on each render, with ids as strings. A choice goes to the
 * store's action and is not kept locally, so the displayed value changes only when the store's
 * current country does.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Box, type BoxProps } from '../../../components';
import { Select, type SelectItem } from '../../../components/form/Select';
import type { Country } from '../../../records';
import { useStoreActions, useStoreState } from '../../../store/store';
import { theme, type ColorName } from '../../../theme';

/** The market's countries by name (plain character order, ties in list order), upper-cased. */
export function regionItems(countries: readonly Country[]): SelectItem[] {
  // Copies first because `sort` reorders in place and the array comes from the store. Names are
  // compared before they are upper-cased, and since the sort is stable, two countries called
  // Singapore with ids 2 and 4 stay in that order.
  return [...countries]
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map((country) => ({ label: country.name.toUpperCase(), value: String(country.id) }));
}

function GlobeIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path
        d="M2 12h20M12 2c3 3 4 6.5 4 10s-1 7-4 10c-3-3-4-6.5-4-10s1-7 4-10z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * `variant` names a theme colour for the text and the select's icon; the globe is black for
 * `textBlack` and white for every other name.
 */
export type RegionSelectorProps = BoxProps & { variant: ColorName };

/** A globe and the select of the market's countries; a choice sets the selected country. */
export function RegionSelector({ variant, ...layout }: RegionSelectorProps) {
  const countries = useStoreState((state) => state.country.countries);
  // Its id is turned into a string below, as the item values are, so that the two can be equal.
  const current = useStoreState((state) => state.country.current);
  const setSelectedCountryId = useStoreActions((actions) => actions.base.setSelectedCountryId);
  return (
    <Box flexDirection="row" alignItems="center" {...layout}>
      <GlobeIcon color={variant === 'textBlack' ? '#000000' : theme.colors.white} />
      <Select
        testID="region-selector"
        items={regionItems(countries)}
        value={String(current.id)}
        onChangeText={(id) => void setSelectedCountryId(id)}
        iconColor={variant}
        style={styles.frame}
        selectStyles={[styles.text, { color: theme.colors[variant] }]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, height: 50, flex: 1 },
  text: { fontFamily: theme.fonts.medium, fontSize: 14 },
});
