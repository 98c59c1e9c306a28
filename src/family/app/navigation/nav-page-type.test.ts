/*
 * Checks the list of pages against its positions and server codes, and the titles, views and sort
 * keys derived from them. The tests register no view, so the view map holds what nav-page-type.ts
 * puts there itself. fromCode and the code getter are checked as inverses of each other for every
 * page with a code.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ModuleType } from '@cloud/domain/types/module-type';
import baseTable from '@package/localizations/texts/es.json';
import { NavPageExtension, NavPageType } from './nav-page-type';

const texts = baseTable;

describe('NavPageType', () => {
  it('numbers the pages by position', () => {
    // Each index is typed by hand in its constructor call, so a page inserted in the middle of
    // values must renumber those after it.
    expect(NavPageType.values.map((page) => page.index)).toEqual(NavPageType.values.map((_, index) => index));
    expect(NavPageType.values[18]).toBe(NavPageType.home);
  });

  it.each<[string, NavPageType | null]>([
    ['asistencia', NavPageType.attendance],
    ['asistencia_v2', NavPageType.attendanceV2],
    // The extracurricular page is reached by its route alone.
    ['extracurriculares', null],
    ['horario', NavPageType.schedule],
    ['firmas_digitales', null],
    ['home', null],
    ['', null],
  ])('the code %j opens %s', (code, page) => {
    expect(NavPageType.fromCode(code)).toBe(page);
  });

  it('gives the shell pages and the extracurricular page no code, and every other page its module', () => {
    const codeless = [NavPageType.home, NavPageType.more, NavPageType.extracurriculars];
    expect(codeless.map((page) => page.code)).toEqual(['', '', '']);
    expect(NavPageType.extracurriculars.module).toBe(ModuleType.empty);
    expect(NavPageType.schedule.module).toBe(ModuleType.schudele);
    // 29 pages less the 3 without a code leave 26, so each remaining page has exactly one code.
    expect(NavPageType.pages.size).toBe(26);
    for (const page of NavPageType.values.filter((p) => !codeless.includes(p))) {
      expect(NavPageType.fromCode(page.code)).toBe(page);
    }
  });

  it('gives both attendance codes different pages under one title', () => {
    const old = NavPageExtension.getPage(NavPageType.attendance, { texts });
    const current = NavPageExtension.getPage(NavPageType.attendanceV2, { texts });
    expect(old.title).toBe(current.title);
    expect(old.title).toBe(texts.attendance);
  });

  it('gives the class sessions a view that draws nothing, and the fixed-title page none', () => {
    const sessions = NavPageExtension.getPage(NavPageType.classSessions, { texts }).page;
    expect(sessions).not.toBeNull();
    expect(renderToStaticMarkup(createElement(sessions!))).toBe('');
    expect(NavPageExtension.getPage(NavPageType.vudizuvar, { texts })).toMatchObject({ title: 'VudizuVar', page: null });
  });

  it("titles the extracurricular page with the school's own name when it has one", () => {
    expect(NavPageExtension.getTitlePage(NavPageType.extracurriculars, { texts, extracurricularsName: 'Talleres' })).toBe('Talleres');
    // An empty name counts as none, and the localized title is used.
    expect(NavPageExtension.getTitlePage(NavPageType.extracurriculars, { texts, extracurricularsName: '' })).toBe(texts.extracurriculars);
  });

  it('sorts home before every other page, by plain title', () => {
    // Compares by code unit, not by locale: the '0_' prefix of home works because digits come
    // before letters.
    const sorted = [...NavPageType.values].sort((a, b) => {
      const [x, y] = [NavPageExtension.getSort(a, { texts }), NavPageExtension.getSort(b, { texts })];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    expect(sorted[0]).toBe(NavPageType.home);
    // With mounted false the key is the server code, not the title.
    expect(NavPageExtension.getSort(NavPageType.subjects, { texts, mounted: false })).toBe('asignaturas');
  });

  it('keeps accents out of the sort key', () => {
    // The spaces around the title check that the key is trimmed as well as lowercased and stripped
    // of accents.
    const key = NavPageExtension.getSort(NavPageType.transport, { texts: { ...texts, transport: ' Tránsito ' } });
    expect(key).toBe('transito');
  });
});
