/*
 * Wraps the shared Select in a compact style and reports each choice together with the mode it was
 * given, so one handler can serve several pickers.
 */
import { Select, type SelectItem } from '../../../components/form/Select';

export interface FilterSelectProps<Mode extends string> {
  /**
   * The first item supplies the value passed to Select, so put the neutral choice first.
   */
  items: readonly SelectItem[];
  /**
   * Handed back unchanged as the first argument of handleChange.
   */
  mode: Mode;
  handleChange: (mode: Mode, value: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A borderless picker that starts on its first item. */
export function FilterSelect<Mode extends string>({
  items,
  mode,
  handleChange,
  accessibilityLabel,
  testID,
}: FilterSelectProps<Mode>) {
  return (
    <Select
      items={items}
      value={items[0]?.value}
      onChangeText={(value) => handleChange(mode, value)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ borderWidth: 0, height: 36, maxHeight: 36, minWidth: 120 }}
      selectStyles={{ fontSize: 13, paddingRight: 26 }}
      iconStyles={{ right: 6, transform: [{ scale: 0.7 }] }}
    />
  );
}
