import { createText } from '@shopify/restyle';
import { forwardRef, type ComponentPropsWithoutRef } from 'react';
import { type Text as NativeText } from 'react-native';

import { resolveFontFamily, resolveFontSize, type FontName, type Theme } from '../theme';

const RestyleText = createText<Theme>();

type RestyleTextProps = ComponentPropsWithoutRef<typeof RestyleText>;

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
  return (
    <RestyleText
      ref={ref}
      allowFontScaling={allowFontScaling}
      {...props}
      {...(fontSize !== undefined ? { fontSize: resolveFontSize(fontSize) } : null)}
      {...(fontFamily !== undefined ? { fontFamily: resolveFontFamily(fontFamily) } : null)}
    />
  );
});
