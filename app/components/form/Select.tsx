/*
 * Shows a list of choices as a closed field, with the native picker behind it. Choices and the
 * incoming value are first turned into text, and the pick is kept in local state so that the field
 * can show it before the parent answers. Android and web put the picker itself in the frame, while
 * iOS draws a button that opens a modal sheet with the wheel. Both branches share the same
 * entries, frame, text style and chevron.
 */
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { Picker } from '@react-native-picker/picker';
import { forwardRef, useEffect, useState, type ComponentRef } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme, type ColorName } from '../../theme';
import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';

export interface SelectItem {
  label: string;
  /**
   * A number is compared and reported as text: picking 65 calls onChangeText with "65". The empty
   * string is also the placeholder's value, so an item using it cannot be told from the
   * placeholder.
   */
  value: string | number;
  /** What the closed select shows once this item is chosen, when not its label. */
  selectedLabel?: string;
}

export interface SelectProps {
  items: readonly SelectItem[];
  value?: string | number | null;
  hasError?: boolean;
  placeholder?: string;
  onChangeText?: (value: string) => void;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  selectStyles?: StyleProp<TextStyle>;
  iconStyles?: StyleProp<ViewStyle>;
  iconColor?: ColorName;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * On iOS the ref belongs to the wheel inside the sheet, not to the closed field.
 */
export type SelectRef = ComponentRef<typeof Picker<string>>;

/**
 * Null and undefined become the empty string, which is the placeholder's value. Zero stays a real
 * choice, "0".
 */
function asText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A select in the app's look. Android and web report each pick at once; on iOS the wheel sits
 * in a sheet and its done button reports the picked value, unless that is the placeholder.
 */
export const Select = forwardRef<SelectRef, SelectProps>(function Select(
  {
    items,
    value,
    hasError = false,
    placeholder,
    onChangeText,
    editable = true,
    style,
    selectStyles,
    iconStyles,
    iconColor = 'textBlack',
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const t = useTranslate();
  // Held as text so that a numeric value such as 65 matches an entry whose value is "65".
  const [picked, setPicked] = useState(asText(value));
  const [wheelOpen, setWheelOpen] = useState(false);
  // Follows the parent when it sets another value. The effect runs only when the prop changes, so
  // a parent that keeps its old value after a report does not undo the pick shown here.
  useEffect(() => setPicked(asText(value)), [value]);

  // The placeholder is an ordinary first entry with an empty value, so having no value selects it.
  // Without a placeholder an empty value matches no entry here, unless an item has that value.
  const entries = [
    ...(placeholder !== undefined ? [{ label: placeholder, value: '' }] : []),
    ...items.map((item) => ({
      label: item.label,
      value: asText(item.value),
      selectedLabel: item.selectedLabel,
    })),
  ];
  // The first match wins: if two entries both have the value "1", the earlier one is shown
  // whichever of them was picked.
  const shown: { label: string; value: string; selectedLabel?: string } | undefined = entries.find(
    (entry) => entry.value === picked,
  );
  const shortLabel = shown?.selectedLabel;
  // Later styles override earlier ones, so the grey of a disabled select beats a colour given in
  // selectStyles.
  const textStyle = [
    styles.text,
    selectStyles,
    !editable && { color: theme.colors.gray4 },
  ] as StyleProp<TextStyle>;
  // Several entries may share a value (countries with one calling code).
  // A chosen item with a short label of its own covers the picker's text with that label. A
  // browser's list would take the hidden text's colour, so there the items keep their own.
  const itemColor =
    shortLabel !== undefined && Platform.OS === 'web' ? theme.colors.black2 : undefined;
  // The index in the key keeps entries with equal values apart, for example "0:1" and "4:1".
  const options = entries.map((entry, index) => (
    <Picker.Item
      key={`${index}:${entry.value}`}
      label={entry.label}
      value={entry.value}
      color={itemColor}
    />
  ));
  // The chevron lies over the field, so it ignores touches and lets them reach the control
  // underneath.
  const icon = (
    <View pointerEvents="none" style={[styles.icon, iconStyles]}>
      <Ionicons name="chevron-down" size={22} color={theme.colors[iconColor]} />
    </View>
  );
  const frame = [
    styles.frame,
    { borderColor: hasError ? theme.colors.textError : theme.colors.borderLightGray },
    style,
  ];

  // Here the picker stays the touch target even when a short label is shown: its own text turns
  // transparent and the label is drawn on top, in a layer that takes no touches.
  if (Platform.OS !== 'ios') {
    return (
      <Box style={frame}>
        <Picker<string>
          ref={ref}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          mode="dialog"
          enabled={editable}
          selectedValue={picked}
          onValueChange={(next) => {
            // Updating the local pick first shows the choice without waiting for the parent.
            // Unlike on iOS, choosing the placeholder is reported too, as an empty string.
            setPicked(next);
            onChangeText?.(next);
          }}
          style={[styles.picker, textStyle, shortLabel !== undefined && styles.hiddenText]}
          dropdownIconColor="transparent"
        >
          {options}
        </Picker>
        {shortLabel !== undefined && (
          <View
            pointerEvents="none"
            style={styles.shortLabel}
            testID={testID ? `${testID}-chosen` : undefined}
          >
            <Text allowFontScaling={false} numberOfLines={1} style={textStyle}>
              {shortLabel}
            </Text>
          </View>
        )}
        {icon}
      </Box>
    );
  }

  // Serves the done button and the modal's own close request alike, while a tap on the backdrop
  // only closes the sheet and reports nothing. The pick is reported even when it equals the
  // current value.
  const done = () => {
    setWheelOpen(false);
    if (picked !== '') onChangeText?.(picked);
  };
  // The closed field is plain text in a button, so it can show the short label directly, without
  // the overlay the other branch needs. The text turns grey while the placeholder entry is the one
  // shown.
  return (
    <Box style={frame}>
      <ButtonBase
        touchEffectDisabled
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !editable, expanded: wheelOpen }}
        disabled={!editable}
        onPress={() => setWheelOpen(true)}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[textStyle, !shown?.value && !!placeholder && { color: theme.colors.gray4 }]}
        >
          {shortLabel ?? shown?.label ?? ''}
        </Text>
      </ButtonBase>
      {icon}
      <Modal transparent visible={wheelOpen} animationType="slide" onRequestClose={done}>
        <Pressable
          accessible={false}
          style={styles.sheetBackdrop}
          onPress={() => setWheelOpen(false)}
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <ButtonBase accessibilityRole="button" onPress={done} style={styles.doneButton}>
              <Text style={styles.doneText}>{t('Done')}</Text>
            </ButtonBase>
          </View>
          <Picker<string> ref={ref} selectedValue={picked} onValueChange={setPicked}>
            {options}
          </Picker>
        </View>
      </Modal>
    </Box>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    height: theme.constants.BUTTON_HEIGHT,
    maxHeight: theme.constants.BUTTON_HEIGHT,
    // Its full height in a column too, where growing from nothing would squash the chosen value.
    minHeight: theme.constants.BUTTON_HEIGHT,
    flex: 1,
    justifyContent: 'center',
  },
  text: {
    color: theme.colors.black2,
    fontFamily: theme.fonts.regular,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  icon: {
    position: 'absolute',
    right: 12,
    top: -2,
    bottom: 2,
    justifyContent: 'center',
  },
  picker: {
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    // A browser draws its own arrow beside ours unless told not to.
    ...(Platform.OS === 'web' ? ({ appearance: 'none' } as TextStyle) : null),
  },
  hiddenText: { color: 'transparent' },
  shortLabel: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  sheetBackdrop: { flex: 1 },
  sheet: { backgroundColor: theme.colors.white },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.gray6,
    backgroundColor: theme.colors.gray7,
  },
  doneButton: { paddingHorizontal: 16, paddingVertical: 12 },
  doneText: { color: theme.colors.blue, fontFamily: theme.fonts.bold, fontSize: 16 },
});
