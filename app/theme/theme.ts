/*
 * Builds the app's theme from plain tables, each layer drawing on the one before: raw colours feed
 * the role colours, and these go with fonts, spacing, sizes and button looks into a single
 * `createTheme` call. The exported name types are derived from the same tables, so adding a key
 * widens its type and a misspelled colour in a button look fails to compile. Button looks refer to
 * colours and fonts by key, while the text variants take the font family itself.
 */
import { createTheme } from '@shopify/restyle';
import { Platform } from 'react-native';

const palette = {
  white: '#FFFFFF',
  gray1: '#48484c',
  gray2: '#69697c',
  gray3: '#8f8f96',
  gray4: '#a7a7ad',
  gray5: '#cfcfd4',
  gray6: '#e5e5e9',
  gray7: '#f6f5f6',
  gray8: '#fafafc',
  gray9: '#fcfcfd',
  divider: '#f2f2fc',
  black1: '#0A0A0A',
  black2: '#131315',
  black3: '#191B1B',
  yellow: '#E7F021',
  blue: '#2366FF',
  blueGrey: '#D3E0FF80',
  lightGray: '#B5B4BC',
  red: '#E71524',
  orange: '#F56A19',
  orange2: '#eba900',
  green: '#009D78',
  alert: '#EE9748',
  goldenrod: '#EBA900',
  facebook: '#3B5998',
  bitcoin: '#F7931A',
  transparent: 'transparent',
} as const;

/**
 * Role names sit beside the raw palette, so both are valid colour names. A role can be pointed at
 * another shade on its own, but code naming the shade directly does not follow: `lightFeedback`
 * asks for `gray6`, not `rippleGray`.
 */
const colors = {
  ...palette,
  textBlack: palette.black3,
  textError: palette.red,
  textSecondary: palette.gray2,
  bgBlack: palette.black2,
  buttonTextBlack: palette.black3,
  buttonBgBlack: palette.black2,
  dividerGray: palette.divider,
  borderLightGray: palette.gray6,
  rippleGray: palette.gray6,
} as const;

export type ColorName = keyof typeof colors;

/**
 * Keys run one weight off the family names: `bold` is the SemiBold family and `bolder` the Bold
 * one. The IBMPlexSans values must match the keys of `APP_FONTS`, under which the font files are
 * carried.
 */
const fonts = {
  regular: 'IBMPlexSans',
  medium: 'IBMPlexSans-Medium',
  bold: 'IBMPlexSans-SemiBold',
  bolder: 'IBMPlexSans-Bold',
  // The display face's files are not carried by the app yet; browsers draw a heavy system face.
  drukwide: Platform.select({
    ios: 'Druk Wide App',
    android: 'DrukWide-Medium-App',
    default: "'Arial Black', 'Helvetica Neue', Arial, sans-serif",
  }),
} as const;

export type FontName = keyof typeof fonts;

/**
 * Keys are steps, not sizes, and the steps are uneven: 5 gives 16 and 8 gives 30.
 */
const spacing = {
  0: 0,
  1: 2,
  2: 4,
  3: 8,
  4: 12,
  5: 16,
  6: 20,
  7: 24,
  8: 30,
  9: 36,
  10: 48,
} as const;

/** Font sizes by index; a `fontSize` of 0 to 9 on `Text` or `Button` is read as one of these. */
const fontSizes = [10, 12, 14, 16, 18, 20, 24, 28, 34, 40] as const;

/**
 * `buttonBase.heights` repeats 40 and 48 as its own literals, so changing a button height here
 * leaves the variants as they were.
 */
const constants = {
  BUTTON_HEIGHT: 40,
  BUTTON_LARGE_HEIGHT: 48,
  HEADER_ICON_SIZE: 26,
  LAYOUT_BAR_ELEMENT_HEIGHT: 38,
  LAYOUT_BAR_ELEMENT_LARGE_HEIGHT: 46,
  LETTER_SPACINGS_BUTTON_TEXT: 0.4,
  LETTER_SPACINGS_TEXT_BASE: 0.1,
  LETTER_SPACINGS_TEXT_TITLE: 0.4,
} as const;

export interface ButtonLook {
  /** Background colour. */
  color: ColorName;
  textColor: ColorName;
  borderWidth: number;
  /** Left out where the platform's default (black) border colour is meant. */
  borderColor?: ColorName;
}

export interface ButtonVariant extends ButtonLook {
  /** One entry per size: xs, sm, md, lg. */
  fontSizes: readonly number[];
  /**
   * Shares its index with `fontSizes`, so both need the same length and order; in `buttonBase`, md
   * is index 2: text of 14 in a height of 40.
   */
  heights: readonly number[];
  letterSpacing: number;
  /**
   * A key of `fonts`, not a family name; `resolveFontFamily` turns `bold` into
   * `IBMPlexSans-SemiBold`.
   */
  fontFamily: FontName;
  disabled: Partial<ButtonLook>;
  props: {
    pressedOpacity: number;
    /** Android ripple; the text colour is used where none is given. */
    rippleColor?: ColorName;
  };
}

const buttonBase = {
  fontSizes: [12, 13, 14, 15],
  heights: [24, 30, 40, 48],
  letterSpacing: constants.LETTER_SPACINGS_BUTTON_TEXT,
  fontFamily: 'bold',
} as const;

const lightFeedback = { pressedOpacity: 0.5, rippleColor: 'gray6' } as const;

/**
 * `satisfies` checks each entry against `ButtonVariant` yet keeps the literal keys, from which
 * `ButtonVariantName` is made.
 */
const buttonVariants = {
  black: {
    ...buttonBase,
    color: 'buttonBgBlack',
    textColor: 'white',
    borderWidth: 0,
    disabled: { color: 'gray3', textColor: 'gray8' },
    props: { pressedOpacity: 0.8 },
  },
  white: {
    ...buttonBase,
    color: 'white',
    textColor: 'buttonTextBlack',
    borderWidth: 1,
    disabled: { color: 'white', textColor: 'gray3', borderColor: 'gray3' },
    props: lightFeedback,
  },
  dark: {
    ...buttonBase,
    color: 'white',
    textColor: 'buttonTextBlack',
    borderWidth: 0,
    disabled: { color: 'gray2', textColor: 'buttonTextBlack', borderColor: 'gray2' },
    props: lightFeedback,
  },
  lightGray: {
    ...buttonBase,
    color: 'gray7',
    textColor: 'buttonTextBlack',
    borderWidth: 0,
    disabled: { color: 'gray7', textColor: 'gray4' },
    props: lightFeedback,
  },
  'red-inverted': {
    ...buttonBase,
    color: 'white',
    textColor: 'red',
    borderWidth: 1,
    borderColor: 'red',
    disabled: { color: 'red', textColor: 'gray3', borderColor: 'gray3' },
    props: lightFeedback,
  },
} as const satisfies Record<string, ButtonVariant>;

export type ButtonVariantName = keyof typeof buttonVariants;

/** The app's one theme; built once, never changed at run time. */
export const theme = createTheme({
  colors,
  fonts,
  spacing,
  fontSizes,
  breakpoints: {
    phone: 0,
    longPhone: { width: 0, height: 812 },
    tablet: 768,
    largeTablet: 1024,
  },
  textVariants: {
    defaults: {
      fontSize: 16,
      fontFamily: fonts.regular,
      color: 'textBlack',
      letterSpacing: constants.LETTER_SPACINGS_TEXT_BASE,
    },
    title: {
      fontSize: 18,
      fontFamily: fonts.bold,
      letterSpacing: constants.LETTER_SPACINGS_TEXT_BASE,
    },
  },
  buttonVariants,
  constants,
});

export type Theme = typeof theme;
export type SpacingKey = keyof Theme['spacing'];
