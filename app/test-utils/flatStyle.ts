import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The style a rendered element ends up with, arrays and nesting flattened. */
export function flatStyle(element: { props: { style?: unknown } }): AnyStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>) ?? {};
}
