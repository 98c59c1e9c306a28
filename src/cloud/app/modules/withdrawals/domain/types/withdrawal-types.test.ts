/*
 * Checks the codes, titles, colours and icons of withdrawal states, pupil answers and person kinds
 * against the Spanish texts, one default theme and the default icons. These fixtures are shared by
 * the cases and only read. The tables cover whole `values` lists, so adding, dropping or
 * reordering an entry fails them too.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '@package/localizations/lookup-app-localizations';
import { AppLocale } from '@package/localizations/app-locale';
import { defaultThemeIcons } from '@package/theme';
import { ALMTheme } from '@package/theme/alm-theme';
import { PersonType } from './person-type';
import { SearchWithdrawalPersonType } from './search-withdrawal-person-type';
import { StatusStudentsWithdrawalType } from './status-students-withdrawal-type';
import { StatusWithdrawalType } from './status-withdrawal-type';

/**
 * Awaited at the top level, so the texts are ready before any case is registered.
 */
const texts = await loadAppLocalizations(new AppLocale('es'));
const theme = new ALMTheme();
/**
 * Keeps the last path segment, so the tables do not depend on the icons' folder:
 * `a/b/ic_info_circle.svg` gives `ic_info_circle.svg`.
 */
const file = (path: string) => path.split('/').at(-1);

describe('withdrawal states', () => {
  it('have their filter key, upper-case title, colours and icon', () => {
    // The `false` column asks that text and background differ, since equal colours would hide the
    // title; the colours themselves are not fixed here.
    expect(
      StatusWithdrawalType.values.map((state) => [
        state.key,
        state.getTitle(texts),
        state.getTextColor(theme).value === state.getColor(theme).value,
        file(state.getIcon(defaultThemeIcons)),
      ]),
    ).toEqual([
      ['0', 'AUTORIZAR', false, 'ic_fill_alert_circle.svg'],
      ['2', 'PROGRAMADO', false, 'ic_clock_three.svg'],
      ['7', 'CONFIRMAR RETORNO', false, 'ic_clock_three.svg'],
      ['1', 'REALIZADO', false, 'ic_arrow_circle_right.svg'],
      ['5', 'VENCIDO', false, 'ic_fill_alert_circle.svg'],
      ['3', 'ELIMINADO', false, 'ic_fill_alert_circle.svg'],
      ['4', 'RECHAZADO', false, 'ic_info_circle.svg'],
      ['-1', 'REGISTRO ANTERIOR', false, 'ic_minus_circle.svg'],
    ]);
  });

  it('wear the fixed pink when deleted or rejected, whatever the theme', () => {
    for (const state of [StatusWithdrawalType.deleted, StatusWithdrawalType.reject]) {
      // The pink pair is written out as numbers, while the `schedule` shade below is read from the
      // theme it should follow.
      expect([state.getTextColor(theme).value, state.getColor(theme).value]).toEqual([0xffff2d6d, 0xffffe7ee]);
    }
    expect(StatusWithdrawalType.schedule.getColor(theme)).toEqual(theme.tertiary.at(200));
  });
});

describe('pupil answers', () => {
  // 4 and -1 lie just outside the known codes, one on each side, and must land on the fallback.
  it.each<readonly [number, StatusStudentsWithdrawalType]>([
    [0, StatusStudentsWithdrawalType.withoutAnswer],
    [1, StatusStudentsWithdrawalType.authorize],
    [2, StatusStudentsWithdrawalType.reject],
    [3, StatusStudentsWithdrawalType.notRequireAuthorization],
    [4, StatusStudentsWithdrawalType.withoutAnswer],
    [-1, StatusStudentsWithdrawalType.withoutAnswer],
  ])('read %i as %s', (code, answer) => {
    // `toBe` asks for the very constant, not an equal copy, so callers may compare answers by
    // identity.
    expect(StatusStudentsWithdrawalType.fromStateId(code)).toBe(answer);
  });

  it('show "no authorisation needed" exactly as an authorisation', () => {
    const look = (answer: StatusStudentsWithdrawalType) => [answer.getTitle(texts), answer.getColor(theme), answer.getTextColor(theme), answer.getIcon(defaultThemeIcons)];
    expect(look(StatusStudentsWithdrawalType.notRequireAuthorization)).toEqual(look(StatusStudentsWithdrawalType.authorize));
    // Fixes the title as well, because the comparison above would also pass if both looks were
    // wrong in the same way.
    expect(StatusStudentsWithdrawalType.authorize.getTitle(texts)).toBe('AUTORIZADO');
  });
});

describe('kinds of person', () => {
  it('keep their names as written', () => {
    expect(PersonType.values.map((type) => [type.key, type.getText(texts)])).toEqual([
      ['externo', 'Externa'],
      ['familiar', 'Familiar'],
    ]);
    // The order differs from `PersonType`: here the family kind comes first, and staff exists only
    // in the search.
    expect(SearchWithdrawalPersonType.values.map((type) => [type.key, type.getTitle(texts)])).toEqual([
      ['familiar', 'Familiar'],
      ['externo', 'Externa'],
      ['funcionario', 'Funcionario'],
    ]);
  });
});
