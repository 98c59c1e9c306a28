/*
 * Holds the colour numbers, written as 0xAARRGGBB, from which the light, dark and kinder themes
 * are built. A swatch pairs a main colour with a table of numbered shades, and the main colour is
 * repeated in most tables at a shade that differs between palettes. The dark values go into
 * AppTheme.dark and the kinder ones into packageKinderTheme. The swatches are single module-level
 * objects, so an edit here reaches every theme that uses them.
 */
import { ALMSwatch } from './alm-color.ts';

// Default palette of the light theme (ARGB).

export const defaultBackground = new ALMSwatch(0xfffbfaff, {
  50: 0xffe8e8e8,
  100: 0xffebebeb,
  200: 0xffededed,
  300: 0xfff0f0f0,
  400: 0xfff2f2f2,
  500: 0xfff5f5f5,
  600: 0xfffbfaff,
  700: 0xffffffff,
  800: 0xffffffff,
  900: 0xffffffff,
});

export const defaultShadowColor = new ALMSwatch(0xffd6d6d6, {
  100: 0xffefeff5,
  200: 0xffd2d2df,
  300: 0xffd6d6d6,
  400: 0xff9393a6,
  500: 0xff8a8a9b,
  600: 0xff818190,
  700: 0xff787885,
});

/**
 * The main colour is shade 500. It is too light under the button text, so the toolkit's primary
 * buttons take 600 (#15549c) instead; changing either shade can change which one is picked. The
 * dark variant copies shades 100 to 700 and repeats 700 for 800 and 900.
 */
export const defaultPrimary = new ALMSwatch(0xff237ce1, {
  50: 0xfff9fbfd,
  100: 0xffedf4fd,
  200: 0xffb6d3f5,
  300: 0xff6ca8eb,
  400: 0xff4892e6,
  500: 0xff237ce1,
  600: 0xff15549c,
  700: 0xff124989,
  800: 0xff124989,
  900: 0xff124989,
});

/**
 * Here the main colour equals shade 600, not 500: asking for 500 gives the lighter 0xffff9f47.
 */
export const defaultSecondary = new ALMSwatch(0xffff7f09, {
  100: 0xffffefe0,
  200: 0xffffcfa3,
  300: 0xffffbf84,
  400: 0xffffaf65,
  500: 0xffff9f47,
  600: 0xffff7f09,
  700: 0xffe76f00,
  800: 0xffe76f00,
  900: 0xffe76f00,
});

export const defaultTertiary = new ALMSwatch(0xff9cdd50, {
  100: 0xfff3fbe9,
  200: 0xffe6f6d3,
  300: 0xffceeea8,
  400: 0xffc1ea92,
  500: 0xffb5e67c,
  600: 0xff9cdd50,
  700: 0xff77bd25,
  800: 0xff77bd25,
  900: 0xff77bd25,
});

/** The alert colour: error states, delete and error marks. Not a parameter. */
export const pinkSwatch = new ALMSwatch(0xffff2d6d, {
  100: 0xffffe7ee,
  200: 0xffffcfde,
  300: 0xffffb6cc,
  400: 0xffff8eb0,
  500: 0xffff5d8e,
  600: 0xffff2d6d,
  700: 0xffd9134f,
});

/**
 * The main colour is shade 300, so the shades from 400 up are darker than the plain gray.
 */
export const defaultGray = new ALMSwatch(0xff9393a6, {
  100: 0xffefeff5,
  200: 0xffd2d2df,
  300: 0xff9393a6,
  400: 0xff505068,
  500: 0xff4a4a5f,
  600: 0xff444456,
  700: 0xff3e3e4d,
});

export const defaultLila = new ALMSwatch(0xffa596cf, {
  100: 0xfff3efff,
  200: 0xffdfd9f2,
  300: 0xffc7bee1,
  400: 0xffbcb1db,
  500: 0xffb0a4d5,
  600: 0xffa596cf,
  700: 0xff9989c9,
});

export const defaultBlue = new ALMSwatch(0xff3365f6, {
  100: 0xffe2e9fe,
  200: 0xffa8bdfb,
  300: 0xff8aa7fa,
  400: 0xff6d91f9,
  500: 0xff507bf8,
  600: 0xff3365f6,
  700: 0xff0833b2,
});

/** Primary colour of the payment screens' own theme. Not a parameter. */
export const greenSwatch = new ALMSwatch(0xff439238, {
  100: 0xffeaf3ec,
  200: 0xffe1f1e0,
  300: 0xffc1e2c2,
  400: 0xff82c486,
  500: 0xff67b761,
  600: 0xff439238,
  700: 0xff3c6d3e,
});

export const yellowSwatch = new ALMSwatch(0xfffddb8a, {
  100: 0xfffff9ea,
  200: 0xfffef3d7,
  300: 0xfffeedc3,
  400: 0xfffde7b0,
  500: 0xfffde19d,
  600: 0xfffddb8a,
  700: 0xfffcd577,
});

/**
 * Plain numbers, not colour objects: they have to be wrapped in an ALMColor before a theme can
 * take them, as AppTheme.dark does with darkColors. The const assertion makes them read-only for
 * the type checker only; nothing is frozen at run time.
 */
export const defaultColors = {
  white: 0xffffffff,
  black: 0xff212121,
  aulomiraBlue: 0xff1e2a50,
  danger: 0xffff5454,
  success: 0xff71d875,
  warning: 0xffffcf54,
  redBallon: 0xffff3b30,
  errorColor: 0xffb3261e,
  disabledColor: 0xffe1e2e9,
  divider: 0xfff6f6f6,
  playerDeleteAction: 0xfffec3d5,
  mediaEditorCloseBackground: 0xfffae0eb,
  mediaEditorActionBackground: 0xffe3effb,
} as const;

// Dark variant.

export const darkColors = {
  black: 0xfffcfcfc,
  aulomiraBlue: 0xfff1f1f1,
  disabledColor: 0xff2d2a3a,
} as const;

/**
 * The main colour is not among the shades, so it cannot be reached by number.
 */
export const darkShadowColor = new ALMSwatch(0xff3b3a48, {
  100: 0xff2d2a3a,
  200: 0xff000000,
  300: 0xff000000,
  400: 0xff000000,
});

/**
 * Runs from darker to lighter, opposite to the light theme's gray, so a higher shade still stands
 * out more from the dark background.
 */
export const darkGray = new ALMSwatch(0xfffbfaff, {
  100: 0xffa1a1a1,
  200: 0xfff2f2f2,
  300: 0xfffbfaff,
  400: 0xfffcfcfc,
});

/**
 * Shades 100 to 500 are one colour. The main colour is 600, and 700 is lighter than it, not
 * darker.
 */
export const darkBackground = new ALMSwatch(0xff0d1117, {
  100: 0xff555367,
  200: 0xff555367,
  300: 0xff555367,
  400: 0xff555367,
  500: 0xff555367,
  600: 0xff0d1117,
  700: 0xff272433,
});

// Kinder theme.

export const kinderPrimary = new ALMSwatch(0xff6874e8, {
  100: 0xffe8eafc,
  200: 0xffd2d5f8,
  300: 0xffbbc0f5,
  400: 0xff959eef,
  500: 0xff6874e8,
  600: 0xff525ecb,
  700: 0xff3d47aa,
  800: 0xff253295,
  900: 0xff192586,
  1000: 0xff0b146a,
});

/**
 * Several shades share a value: 100 to 400 are the same, and 600 equals 700, which is also the
 * main colour.
 */
export const kinderSecondary = new ALMSwatch(0xff8143d1, {
  100: 0xffbf99f2,
  200: 0xffbf99f2,
  300: 0xffbf99f2,
  400: 0xffbf99f2,
  500: 0xffa46dec,
  600: 0xff8143d1,
  700: 0xff8143d1,
  800: 0xff5c16b8,
  900: 0xff4803a3,
  1000: 0xff320074,
});

export const kinderTertiary = new ALMSwatch(0xff209eb1, {
  100: 0xffd8f2f6,
  200: 0xffc9edf2,
  300: 0xff9edee8,
  400: 0xff69cbdb,
  500: 0xff28b5cb,
  600: 0xff209eb1,
  700: 0xff0e7785,
  800: 0xff106672,
  900: 0xff0d525b,
  1000: 0xff00333f,
});

export const kinderShadowColor = new ALMSwatch(0xffc0d2e5, {
  100: 0xfff6f8fa,
  200: 0xffecf2f8,
  300: 0xffdfe9f3,
  400: 0xffc0d2e5,
});

/**
 * Only the status colours that differ from the default theme; packageKinderTheme passes no others,
 * so the rest is left to ALMTheme's defaults.
 */
export const kinderColors = {
  errorColor: 0xfff52f57,
  success: 0xff13a26f,
  warning: 0xffffcb34,
} as const;
