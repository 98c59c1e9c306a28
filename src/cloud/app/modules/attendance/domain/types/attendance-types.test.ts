/*
 * Pins the attendance state and target types to their symbols, Spanish names and theme colours.
 * The texts and the theme are built once at module level and shared, and the cases compare what
 * the types answer with the static instances and the theme's own swatches.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@package/localizations/app-locale';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { ALMTheme } from '@package/theme/alm-theme';
import { AttendanceStateType, AttendanceTargetType } from './index';

const texts = await loadAppLocalizations(new AppLocale('es'));
/**
 * Needed before the tests are registered, since the colour table below reads its shades while the
 * file loads.
 */
const theme = new ALMTheme();

describe('AttendanceStateType', () => {
  it.each([
    ['A', AttendanceStateType.absence],
    ['T', AttendanceStateType.tardiness],
    ['R', AttendanceStateType.withdrawal],
    ['P', AttendanceStateType.present],
    ['', AttendanceStateType.present],
    ['a', AttendanceStateType.present],
    ['X', AttendanceStateType.present],
  ])('reads the symbol %j as %s', (symbol, state) => {
    // Identity matters: a filter drops a state by comparing with `===`, so the lookup must answer
    // the shared instance. Matching is exact, so "a" falls through to present.
    expect(AttendanceStateType.fromKey(symbol)).toBe(state);
  });

  it.each([
    [AttendanceStateType.absence, 'Ausencias', 'Ausencia', theme.danger, theme.pink.at(100), theme.pink],
    [AttendanceStateType.tardiness, 'Tardanzas', 'Tardanza', theme.secondary.at(500), theme.secondary.at(100), theme.secondary],
    [AttendanceStateType.withdrawal, 'Retiros', 'Retiro', theme.primary.at(600), theme.primary.at(100), theme.primary],
    [AttendanceStateType.present, 'Presentes', 'Presente', theme.tertiary.at(700), theme.tertiary.at(100), theme.tertiary],
  ])('shows %s as %j / %j in its colours', (state, plural, singular, color, light, swatch) => {
    expect(state.getLabel(texts)).toBe(plural);
    expect(state.getSingularLabel(texts)).toBe(singular);
    expect(state.getColor(theme).value).toBe(color.value);
    // The light shade is 100 of the swatch for every state, while the main colour is chosen per
    // state.
    expect(state.getLightColor(theme).value).toBe(light.value);
    expect(state.getMaterialColor(theme)).toBe(swatch);
  });

  it('keeps the fixed pink for absences whatever the theme', () => {
    expect(AttendanceStateType.absence.getLightColor(theme).value).toBe(0xffffe7ee);
    expect(AttendanceStateType.absence.getMaterialColor(theme).value).toBe(0xffff2d6d);
  });
});

describe('AttendanceTargetType', () => {
  it('names the daily and the by-subject attendance', () => {
    expect(AttendanceTargetType.values.map((target) => [target.key, target.getTitle(texts)])).toEqual([
      ['curso', 'Diaria'],
      ['asignatura', 'Asignatura'],
    ]);
  });
});
