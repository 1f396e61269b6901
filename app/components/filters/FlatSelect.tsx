import { useRef } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { Text } from '../Text';

export interface FlatSelectItem {
  name: string;
  /** The value a choice holds; empty stands for the name. */
  value?: string;
}

/** One key, or none, for a single choice; a list of keys for a multiple choice. */
export type FlatSelectChoice = string | undefined | null | readonly string[];

export interface FlatSelectProps {
  items: readonly FlatSelectItem[];
  selected: FlatSelectChoice;
  onSelect: (choice: string | undefined | string[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SCROLL_MARGIN = 50;

const keyOf = (item: FlatSelectItem) => item.value || item.name;

/** The choice after a press on `key`. */
export function nextChoice(selected: FlatSelectChoice, key: string): string | undefined | string[] {
  if (Array.isArray(selected))
    return selected.includes(key) ? selected.filter((entry) => entry !== key) : [...selected, key];
  return selected === key ? undefined : key;
}

const isChosen = (selected: FlatSelectChoice, key: string) =>
  Array.isArray(selected) ? selected.includes(key) : selected === key;

/** A row of chips for one choice or several, by the shape of `selected`. */
export function FlatSelect({
  items,
  selected,
  onSelect,
  containerStyle,
  scrollViewProps,
  style,
  testID,
}: FlatSelectProps) {
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();

  // A chosen chip laid out beyond the window's right part brings its own row to it.
  const onChipLayout = (chosen: boolean) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    if (chosen && x > width - SCROLL_MARGIN) scroll.current?.scrollTo({ x, animated: true });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      {...scrollViewProps}
    >
      <Box flexDirection="row" style={style}>
        {items.map((item) => {
          const key = keyOf(item);
          const chosen = isChosen(selected, key);
          const color = chosen ? 'blue' : 'black2';
          return (
            <ButtonBase
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`chip-${key}`}
              onLayout={onChipLayout(chosen)}
              onPress={() => onSelect(nextChoice(selected, key))}
            >
              <Box
                borderWidth={1}
                borderRadius={4}
                borderColor={color}
                px={3}
                py={2}
                mr={3}
                style={containerStyle}
              >
                <Text fontSize={2} color={color} style={{ textTransform: 'uppercase' }}>
                  {item.name}
                </Text>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </ScrollView>
  );
}
