/*
 * Draws native text from theme props. Size and font are taken out of the props, resolved to
 * concrete values and put back before the shared style functions turn them into a style. Text
 * ignores the system's font scaling unless the caller asks for it.
 */
import { textRestyleFunctions, useRestyle, type createText } from '@shopify/restyle';
import { forwardRef, type ComponentPropsWithoutRef } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { resolveFontFamily, resolveFontSize, type FontName, type Theme } from '../theme';
import { composeStyleFunctions } from './composeStyleFunctions';

type RestyleTextProps = ComponentPropsWithoutRef<ReturnType<typeof createText<Theme>>>;

const textStyles = composeStyleFunctions(textRestyleFunctions);

export type TextProps = Omit<RestyleTextProps, 'fontSize' | 'fontFamily'> & {
  /** An index of the theme's font sizes (0 to 9), or any other size in points. */
  fontSize?: number;
  /** A key of the theme's fonts, or a family name. */
  fontFamily?: FontName | (string & NonNullable<unknown>);
};

export const Text = forwardRef<NativeText, TextProps>(function Text(
  { fontSize, fontFamily, allowFontScaling = false, ...props },
  ref,
) {
  // The resolved values come after the other props. An omitted size or font adds no key at all,
  // which leaves it to the text variant.
  const textProps = useRestyle(textStyles as never, {
    allowFontScaling,
    ...props,
    ...(fontSize !== undefined ? { fontSize: resolveFontSize(fontSize) } : null),
    ...(fontFamily !== undefined ? { fontFamily: resolveFontFamily(fontFamily) } : null),
  }) as NativeTextProps;
  return <NativeText ref={ref} {...textProps} />;
});
