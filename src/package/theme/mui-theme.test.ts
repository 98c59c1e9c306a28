/*
 * Generates the toolkit theme from several kit themes and checks that button labels reach a
 * contrast of 4.5 with their background. The primary colour has its own path, which looks for a
 * readable shade under the kit's button text; the other colours rely on the toolkit's choice of
 * label.
 */
import { decomposeColor, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ALMColor, ALMSwatch } from './alm-color';
import { ALMTheme } from './alm-theme';
import { ALMThemeData } from './alm-theme-data';
import { AppTheme } from './app-theme';
import { packageKinderTheme } from './kinder-theme';

// Contrast as a checker measures it: a translucent text is first laid over its background.
function contrast(text: string, background: string): number {
  const fg = decomposeColor(text).values;
  const bg = decomposeColor(background).values;
  // Opaque colours have no fourth value and count as alpha 1. Black at 0.87 over #ffcf54 blends to
  // rgb(33,27,11).
  const alpha = fg[3] ?? 1;
  const blended = [0, 1, 2].map((i) => Math.round(fg[i] * alpha + bg[i] * (1 - alpha)));
  return getContrastRatio(`rgb(${blended.join(',')})`, background);
}

/**
 * 500 and 600 are too light under the button text, so 700 is the shade expected below.
 */
const LIGHT_SCHOOL = new ALMSwatch(0xff6cc3f0, { 500: 0xff6cc3f0, 600: 0xff3a9bd0, 700: 0xff1f6f9c, 800: 0xff145070, 900: 0xff0c3850 });

describe('toolkit palette contrast', () => {
  it.each([
    ['the default light theme', ALMThemeData.light],
    ['the kinder theme', packageKinderTheme()],
    ['the dark variant', AppTheme.dark(ALMThemeData.light)],
    ['a school with a light primary', ALMThemeData.light.copyWith(LIGHT_SCHOOL)],
  ])('gives %s primary buttons whose label reads', (_, data) => {
    const { palette } = data.generate();
    expect(contrast(palette.primary.contrastText, palette.primary.main)).toBeGreaterThanOrEqual(4.5);
    // The kit's own text colour is set only when a shade reads, so this also shows that one was
    // found.
    expect(palette.primary.contrastText).toBe(data.theme.buttonTextColor.css);
  });

  // These palettes pass only a main colour. The toolkit uses white if it reaches the threshold and
  // otherwise its dark text, so a mid-tone colour could miss 4.5 with both.
  it.each(['secondary', 'error', 'warning', 'success'] as const)('gives %s buttons a label that reads', (color) => {
    for (const data of [ALMThemeData.light, packageKinderTheme()]) {
      const { main, contrastText } = data.generate().palette[color];
      expect(contrast(contrastText, main)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The black 600 would show up here if the search skipped the main colour.
  it('keeps a primary that already reads under the button text', () => {
    const data = ALMThemeData.custom(new ALMTheme({ primary: new ALMSwatch(0xff0b3d91, { 600: 0xff000000 }) }));
    expect(data.generate().palette.primary.main).toBe('#0b3d91');
  });

  it('takes the first darker shade that reads, leaving the kit palette alone', () => {
    const data = ALMThemeData.light;
    expect(data.generate().palette.primary.main).toBe('#15549c');
    expect(data.theme.primary.css).toBe('#237ce1');
    expect(ALMThemeData.light.copyWith(LIGHT_SCHOOL).generate().palette.primary.main).toBe('#1f6f9c');
  });

  it('leaves the label to the toolkit when no shade reads under the button text', () => {
    // All three colours are too light for white text, so the main colour stays and no label colour
    // is passed on.
    const pale = new ALMSwatch(0xfff0f0ff, { 600: 0xffe0e0ff, 700: 0xffd0d0ff });
    const data = ALMThemeData.custom(new ALMTheme({ primary: pale, white: new ALMColor(0xffffffff) }));
    const { main, contrastText } = data.generate().palette.primary;
    expect(main).toBe('#f0f0ff');
    expect(contrast(contrastText, main)).toBeGreaterThanOrEqual(4.5);
  });
});
