/*
 * Draws the active theme as a reference page: palette, text styles and icons, each under its own
 * heading. The names come from lists, and each name is looked up in the theme, text theme or icon
 * table that the hooks return, so the page follows whatever theme is in force. It holds no state
 * of its own; a swatch with shades also gets a strip showing them.
 */
import { Box, Link, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import {
  ALM_ICON_NAMES,
  ALM_TEXT_STYLE_NAMES,
  ALMSwatch,
  assetUrl,
  textStyleCss,
  useALMIcons,
  useALMTextTheme,
  useALMTheme,
  type ALMColor,
  type ALMTheme,
} from '@package/theme';
import type { KitPage } from '../kit-page';

// Demo tooling: the headings and names are the theme tables' own, not texts of the app.

const PALETTE = [
  'primary',
  'secondary',
  'tertiary',
  'pink',
  'gray',
  'lila',
  'blue',
  'green',
  'yellow',
  'background',
  'shadowColor',
  'white',
  'black',
  'aulomiraBlue',
  'danger',
  'success',
  'warning',
  'redBallon',
  'errorColor',
  'disabledColor',
  'appBarBackgroundColor',
  'appBarTextColor',
] as const satisfies readonly (keyof ALMTheme)[];

/**
 * Only upper-cases the colour's CSS string. Nothing is converted, so the label keeps whatever
 * notation `css` returns.
 */
const hex = (color: ALMColor) => color.css.toUpperCase();

/**
 * The id ties the heading to the section as its accessible name, so it must be unique on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-labelledby={id} sx={{ mt: 3 }}>
      <Typography id={id} component="h2" variant="h6" sx={{ mb: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Accepts plain colours and swatches alike. A plain colour gets an empty shade list and therefore
 * no strip, just the large block, its name and its value.
 */
function Swatch({ name, color }: { name: string; color: ALMColor }) {
  const theme = useALMTheme();
  // This check does not narrow `color` further down, which is why the strip's condition repeats
  // `instanceof` before `color.at` is called.
  const shades = color instanceof ALMSwatch ? color.shadeNumbers : [];
  return (
    <Box sx={{ border: 1, borderColor: theme.borderColor.css, borderRadius: 2, overflow: 'hidden', bgcolor: theme.white.css }}>
      <Box sx={{ height: 48, bgcolor: color.css }} />
      {shades.length > 0 && color instanceof ALMSwatch && (
        <Box sx={{ display: 'flex', height: 14 }}>
          {shades.map((shade) => {
            // The label is the strip's only text: shade 600 of `primary` reads as `primary 600`
            // followed by its value. The box has no content, so it needs the image role for that
            // label to be exposed.
            const value = color.at(shade);
            return <Box key={shade} role="img" aria-label={`${name} ${shade} ${hex(value)}`} sx={{ flex: 1, bgcolor: value.css }} />;
          })}
        </Box>
      )}
      <Box sx={{ px: 1, py: 0.75 }}>
        <Typography variant="body2" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          {name}
        </Typography>
        <Typography variant="caption" component="p" sx={{ color: theme.gray.at(700).css, fontFamily: 'monospace' }}>
          {hex(color)}
        </Typography>
      </Box>
    </Box>
  );
}

function ThemeShowcase() {
  // The palette list is checked against the theme's keys, so a misspelt name fails to compile. A
  // key left out does not: `borderColor` is used by the swatches yet is not listed, so a new
  // colour has to be added by hand.
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();

  return (
    <Box component="main" sx={{ p: 2, bgcolor: theme.background.css, flex: '1 0 auto' }}>
      <Link component={RouterLink} to="/kit" variant="body2">
        Kit
      </Link>
      <Typography component="h1" variant="h5">
        Theme
      </Typography>

      <Section id="kit-theme-palette" title="Palette">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.5 }}>
          {PALETTE.map((name) => (
            <Swatch key={name} name={name} color={theme[name]} />
          ))}
        </Box>
      </Section>

      <Section id="kit-theme-text" title="Text styles">
        <Stack spacing={1}>
          {ALM_TEXT_STYLE_NAMES.map((name) => {
            // The wrapping and line height come after the spread so that they win over the style's
            // own values. A style of 16 at weight 600 ends in `16 px · 600`; one without a size
            // prints `default` instead.
            const style = textTheme[name];
            return (
              <Typography key={name} component="p" sx={{ ...textStyleCss(style), overflowWrap: 'anywhere', lineHeight: 1.25 }}>
                {`${name} · ${style.fontSize === undefined ? 'default' : `${style.fontSize} px`} · ${style.fontWeight}`}
              </Typography>
            );
          })}
        </Stack>
      </Section>

      <Section id="kit-theme-icons" title="Icons">
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1 }}>
          {ALM_ICON_NAMES.map((name) => {
            // An icon without a url leaves an empty box of the same 28 by 28, which keeps the
            // captions level across the row. The picture's `alt` is empty because the name stands
            // as text right below it.
            const src = assetUrl(icons[name]);
            return (
              <Box
                component="li"
                key={name}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, p: 1, borderRadius: 1.5, bgcolor: theme.white.css }}
              >
                {src ? <Box component="img" src={src} alt="" sx={{ width: 28, height: 28, objectFit: 'contain' }} /> : <Box sx={{ width: 28, height: 28 }} />}
                <Typography variant="caption" sx={{ textAlign: 'center', overflowWrap: 'anywhere', lineHeight: 1.2, color: theme.black.css }}>
                  {name}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </Section>
    </Box>
  );
}

export const kitPage: KitPage = { path: 'theme', title: 'Theme', element: <ThemeShowcase /> };
