/*
 * Checks the look of each shift from key to screen: the key selects the member, and the member
 * then picks its label, icon and two colours from the strings, icon set and theme passed in.
 * Further cases run the morning label against the real language tables and pin the colours of the
 * double shift to fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { ALMTheme } from '@package/theme/alm-theme';
import { defaultThemeIcons } from '@package/theme/alm-theme-icons';
import en from '@package/localizations/texts/en.json';
import es from '@package/localizations/texts/es.json';
import he from '@package/localizations/texts/he.json';
import { TurnType } from './turn-type';

const strings = {
  morning: 'Mañana',
  afternoon: 'Tarde',
  night: 'Noche',
  unique: 'Único',
  double_schooling: 'Doble escolaridad',
  no_turn: 'Sin turno',
};
const theme = new ALMTheme();

describe('TurnType', () => {
  // 'm' and 'u' share icon and colours and differ only in label. 'd' has the same icon but its own
  // pink.
  it.each([
    ['m', TurnType.morning, 'Mañana', 'ic_sun', theme.tertiary.at(600), theme.tertiary.at(100)],
    ['t', TurnType.afternoon, 'Tarde', 'ic_sunset', theme.secondary, theme.secondary.at(100)],
    ['n', TurnType.night, 'Noche', 'ic_moon', theme.primary.at(600), theme.primary.at(100)],
    ['u', TurnType.unique, 'Único', 'ic_sun', theme.tertiary.at(600), theme.tertiary.at(100)],
    ['d', TurnType.doble, 'Doble escolaridad', 'ic_sun', theme.pink, theme.pink.withOpacity(0.2)],
    ['x', TurnType.empty, 'Sin turno', 'ic_info_circle', theme.gray.at(300), theme.white],
    ['', TurnType.empty, 'Sin turno', 'ic_info_circle', theme.gray.at(300), theme.white],
  ] as const)('key %j is %s, shown as %j with %s', (key, type, label, icon, labelColor, background) => {
    const turn = TurnType.fromKey(key);
    expect(turn).toBe(type);
    expect(turn.getLabel(strings)).toBe(label);
    expect(turn.getIcon(defaultThemeIcons)).toBe(defaultThemeIcons[icon]);
    // Colours are compared by `value`, so the test does not depend on the theme returning the same
    // object each time.
    expect(turn.getLabelColor(theme).value).toBe(labelColor.value);
    expect(turn.getBackgroundColor(theme).value).toBe(background.value);
  });

  it.each([
    ['Spanish', es, 'Mañana'],
    ['English', en, 'Morning'],
    ['Hebrew', he, 'בוקר'],
  ])('names the morning shift in %s with its own word, not the one for tomorrow', (_, table, word) => {
    expect(TurnType.morning.getLabel(table)).toBe(word);
    // Spanish uses "mañana" for both morning and tomorrow, so only the other tables can be asked
    // for two different words.
    if (table !== es) expect(word).not.toBe(table.tomorrow);
  });

  it('draws the double shift in the fixed pink at a fifth of its opacity', () => {
    expect(TurnType.doble.getLabelColor(theme).value).toBe(0xffff2d6d);
    // A fifth of the full alpha of 255 is 51.
    expect(TurnType.doble.getBackgroundColor(theme).alpha).toBe(51);
  });
});
