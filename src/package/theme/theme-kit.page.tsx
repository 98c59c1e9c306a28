/*
 * Draws one read-only page from the theme and text theme that the two hooks return, holding no
 * state of its own. The palette goes from `paletteOf` through a `SwatchRow` for each swatch down
 * to a `Chip` for each colour. Text styles and icons are drawn straight from their name lists, so
 * a name added to those lists shows up here without an edit.
 */
import { Box, Typography } from '@mui/material';
import type { ALMColor, ALMSwatch } from './alm-color';
import type { ALMTheme } from './alm-theme';
import { ALM_ICON_NAMES } from './alm-theme-icons';
import { ALM_TEXT_STYLE_NAMES, textStyleCss } from './alm-text-theme';
import { assetUrl } from './asset-url';
import { useALMTextTheme, useALMTheme } from './alm-theme.context';

/**
 * The order here is the order on the page. `as const` keeps the names literal, so `theme[name]` in
 * `paletteOf` type-checks only while each one is a swatch of `ALMTheme`.
 */
const PALETTE = ['primary', 'secondary', 'tertiary', 'pink', 'gray', 'lila', 'blue', 'green', 'yellow', 'background', 'shadowColor'] as const;

/**
 * The square is hidden from screen readers because the text beside it already gives the colour.
 * Its translucent border keeps a pale colour visible on a pale page.
 */
function Chip({ color, label }: { color: ALMColor; label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box aria-hidden sx={{ width: 28, height: 28, borderRadius: 1, bgcolor: color.css, border: '1px solid #0002' }} />
      <Typography variant="labelLarge">
        {label} {color.html}
      </Typography>
    </Box>
  );
}

/**
 * A swatch is itself a colour, so it fills the first chip directly. The shade numbers serve as
 * React keys and so must not repeat within a swatch.
 */
function SwatchRow({ name, swatch }: { name: string; swatch: ALMSwatch }) {
  return (
    <Box component="li" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1 }}>
      <Chip color={swatch} label={name} />
      {swatch.shadeNumbers.map((n) => (
        <Chip key={n} color={swatch.at(n)} label={String(n)} />
      ))}
    </Box>
  );
}

function paletteOf(theme: ALMTheme): [string, ALMSwatch][] {
  return PALETTE.map((name) => [name, theme[name]]);
}

/** Demo page: the palette, text styles and every icon of the theme in effect. */
export default function ThemeKitPage() {
  const theme = useALMTheme();
  const text = useALMTextTheme();
  return (
    <Box component="main" sx={{ p: 2, bgcolor: theme.background.css }}>
      <Typography variant="headlineSmall" component="h1">
        Theme
      </Typography>
      <Typography variant="titleLarge" component="h2" sx={{ mt: 2 }}>
        Palette
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', p: 0 }}>
        {paletteOf(theme).map(([name, swatch]) => (
          <SwatchRow key={name} name={name} swatch={swatch} />
        ))}
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ mt: 2 }}>
        Text styles
      </Typography>
      {ALM_TEXT_STYLE_NAMES.map((name) => (
        <Box key={name} sx={textStyleCss(text[name])}>
          {name} {text[name].fontSize ?? ''}
        </Box>
      ))}
      <Typography variant="titleLarge" component="h2" sx={{ mt: 2 }}>
        Icons
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(88px, 1fr))', gap: 1 }}>
        {ALM_ICON_NAMES.map((name) => (
          <Box component="li" key={name} sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
            <img src={assetUrl(theme.icons[name])} alt="" width={28} height={28} loading="lazy" />
            <Typography variant="labelSmall" component="div">
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
