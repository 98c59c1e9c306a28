import { createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import type { ALMTheme } from './alm-theme';
import { READABLE_RATIO, readableShade } from './readable-colour';
import { ALM_TEXT_STYLE_NAMES, NUNITO_FAMILY, textStyleCss, type ALMTextStyleName, type ALMTextTheme } from './alm-text-theme';

type KitVariants = Record<ALMTextStyleName, TypographyStyle>;
type KitVariantFlags = Record<ALMTextStyleName, true>;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends KitVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<KitVariants> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends KitVariantFlags {}
}

/**
 * The colours of the toolkit's primary buttons (also the text of primary text buttons on white): the
 * theme's primary under the kit's button text when that reads, else the first darker shade
 * that reads. The brand blue and many school colours are too light for white 12 px labels.
 * A palette with no readable shade leaves the text to the toolkit's own choice.
 */
export function readablePrimary(theme: ALMTheme): { main: string; contrastText?: string } {
  const { primary, buttonTextColor } = theme;
  // Button labels are 12 px: nothing less than the body-text contrast reads.
  const readable = readableShade(primary, buttonTextColor);
  return readable ? { main: readable.css, contrastText: buttonTextColor.css } : { main: primary.css };
}

/** The toolkit (MUI) theme of an `ALMTheme` and its text theme. */
export function buildMuiTheme(theme: ALMTheme, textTheme: ALMTextTheme, direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  const kit = Object.fromEntries(ALM_TEXT_STYLE_NAMES.map((name) => [name, textStyleCss(textTheme[name])])) as KitVariants;
  const { primary, secondary, disabledColor } = theme;
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      // Other palette colours get whichever of white or dark text reads on them.
      contrastThreshold: READABLE_RATIO,
      primary: readablePrimary(theme),
      secondary: { main: secondary.css },
      error: { main: theme.errorColor.css },
      warning: { main: theme.warning.css },
      success: { main: theme.success.css },
      background: { default: theme.background.css, paper: theme.cardColor.css },
      text: { primary: theme.textColor.css },
      divider: theme.dividerColor.css,
      action: { disabledBackground: disabledColor.css },
    },
    typography: {
      fontFamily: NUNITO_FAMILY,
      ...kit,
      // The toolkit's own variants follow the kit's styles of the same rank.
      h5: kit.headlineSmall,
      h6: kit.titleLarge,
      subtitle1: kit.titleMedium,
      subtitle2: kit.titleSmall,
      body1: kit.bodyMedium,
      body2: kit.bodySmall,
      button: { ...kit.labelLarge, textTransform: 'none' },
      caption: kit.labelLarge,
      overline: kit.labelSmall,
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: theme.background.css, color: theme.textColor.css },
          '::selection': { backgroundColor: primary.withAlpha(100).css },
        },
      },
      MuiInputBase: { styleOverrides: { input: { caretColor: primary.css } } },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: theme.dialogBackgroundColor.css, backgroundImage: 'none' } },
      },
      // Bottom sheets.
      MuiDrawer: {
        styleOverrides: { paper: { backgroundColor: theme.dialogBackgroundColor.css, backgroundImage: 'none' } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: theme.appBarBackgroundColor.css,
            backgroundImage: 'none',
            color: theme.appBarTextColor.css,
            '& .MuiToolbar-root': { ...kit.titleLarge, color: theme.appBarTextColor.css },
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: theme.cardColor.css, backgroundImage: 'none' } } },
      MuiSlider: {
        styleOverrides: {
          root: {
            color: secondary.css,
            height: 3,
            '&.Mui-disabled': { color: disabledColor.css },
          },
          rail: { backgroundColor: disabledColor.css, opacity: 1 },
          thumb: ({ theme: mui }) => ({
            width: 12,
            height: 12,
            boxShadow: mui.shadows[1],
            // No halo around the thumb.
            '&:hover, &.Mui-focusVisible': { boxShadow: mui.shadows[1] },
            '&.Mui-active': { boxShadow: mui.shadows[6] },
          }),
        },
      },
    },
  });
}
