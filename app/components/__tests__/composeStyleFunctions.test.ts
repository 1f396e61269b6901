/*
 * Holds the app's own style builder to the style library's results: for the same props and theme
 * both must flatten to equal styles. It also pins down when the builder hands back a style object
 * it already made and when it must give another.
 */
import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  textRestyleFunctions,
} from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { composeStyleFunctions } from '../composeStyleFunctions';

const context = { theme, dimensions: { width: 390, height: 844 } };
/**
 * Flattening compares the styles by their values, however each builder nests them.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object);

describe('the kit components’ style builder', () => {
  it.each([
    [
      'box',
      boxRestyleFunctions,
      { bg: 'yellow', p: 4, mt: 2, flexDirection: 'row', borderRadius: 8 },
    ],
    ['box with a size per screen width', boxRestyleFunctions, { width: { phone: 10, tablet: 20 } }],
    ['text', textRestyleFunctions, { variant: 'defaults', color: 'textBlack', fontSize: 14 }],
  ] as const)('builds the style the style library builds for a %s', (_name, functions, props) => {
    const ours = composeStyleFunctions(functions).buildStyle(props as never, context);
    const library = composeRestyleFunctions(functions as never).buildStyle(props as never, context);
    expect(flat(ours)).toEqual(flat(library));
  });

  it('hands elements with the same plain props one style, and others their own', () => {
    const { buildStyle } = composeStyleFunctions(boxRestyleFunctions);
    const first = buildStyle({ p: 4, bg: 'yellow' } as never, context);
    // `toBe` compares identity: a fresh props object with equal values must give the very same
    // style. The text '4' must not be taken for the number 4, nor one context for another.
    expect(buildStyle({ p: 4, bg: 'yellow' } as never, context)).toBe(first);
    expect(buildStyle({ p: '4', bg: 'yellow' } as never, context)).not.toBe(first);
    expect(buildStyle({ p: 4, bg: 'yellow' } as never, { ...context, dimensions: null })).not.toBe(
      first,
    );
    // Sizes per screen width depend on the dimensions as well as the props: the same object must
    // give 10 at width 390 and 20 at 1024.
    const responsive = { width: { phone: 10, tablet: 20 } };
    const phone = buildStyle(responsive as never, context);
    const tablet = buildStyle(responsive as never, {
      ...context,
      dimensions: { width: 1024, height: 1366 },
    });
    expect([flat(phone), flat(tablet)]).toEqual([{ width: 10 }, { width: 20 }]);
  });
});
