import type { Dimensions, useRestyle } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import type { Theme } from '../theme';

/** The composed style builder that the style library's `useRestyle` takes. */
type Composed = Parameters<typeof useRestyle>[0];
type StyleFunction = {
  property: string;
  func: (props: object, context: object) => Record<string, unknown> | undefined;
};

/** How many built styles are kept before the store starts again. */
const KEPT_STYLES = 2000;

const isPlain = (value: unknown) => value === null || typeof value !== 'object';

/**
 * The style props of a kit component composed into one style builder, as the style library does,
 * in one pass over the props (its own composition grows with the square of their number). The
 * style built for a set of plain prop values is kept and handed to every element with the same
 * values, so that it is compiled into the page's style sheet once rather than per element.
 */
export function composeStyleFunctions(groups: readonly unknown[]): Composed {
  const functions = groups.flat() as StyleFunction[];
  const propertiesMap: Record<string, true> = {};
  const byProperty = new Map<string, StyleFunction['func']>();
  for (const { property, func } of functions) {
    propertiesMap[property] = true;
    // As in the style library, the first function given for a property is the one used.
    if (!byProperty.has(property)) byProperty.set(property, func);
  }
  const built = new Map<string, unknown>();

  const build = (props: Record<string, unknown>, context: object) => {
    const style: Record<string, unknown> = {};
    for (const key in props) Object.assign(style, byProperty.get(key)?.(props, context));
    return StyleSheet.create({ style }).style;
  };

  const buildStyle = (
    props: Record<string, unknown>,
    context: { theme: Theme; dimensions: Dimensions | null },
  ) => {
    let key = context.dimensions
      ? `${context.dimensions.width}x${context.dimensions.height}|`
      : '|';
    for (const name in props) {
      const value = props[name];
      if (!isPlain(value)) return build(props, context);
      key += `${name}:${typeof value}:${String(value)};`;
    }
    let style = built.get(key);
    if (!style) {
      if (built.size >= KEPT_STYLES) built.clear();
      style = build(props, context);
      built.set(key, style);
    }
    return style;
  };

  return {
    buildStyle,
    properties: Object.keys(propertiesMap),
    propertiesMap,
  } as unknown as Composed;
}
