/*
 * Checks ModuleType against a code table written by hand, so the class cannot vouch for itself.
 * The table drives the order, name and identity checks; a second group walks the class's own map
 * and confirms that code to member and member to code undo each other. The last cases cover
 * lookups that must fall back to `empty`, and the text form.
 */
import { describe, expect, it } from 'vitest';
import { ModuleType } from './module-type';

// The server's code table, written out once: a typo in a code or a member fails here.
const MODULE_CODES: readonly (readonly [string, string])[] = [
  ['home', 'home'],
  ['more', 'more'],
  ['actividades', 'activities'],
  ['agenda', 'diary'],
  ['archivos', 'files'],
  ['asignaturas', 'subjects'],
  ['asistencia', 'attendance'],
  ['asistencia_v2', 'attendanceV2'],
  ['boletines_pdf', 'gradeReports'],
  ['calificaciones', 'califications'],
  ['calificaciones_v2', 'calificationsV2'],
  ['grabaciones_clases', 'classRecording'],
  ['cobranza', 'collection'],
  ['companeros', 'mates'],
  ['comunidad', 'community'],
  ['conducta', 'behavior'],
  ['convivencia', 'behaviour'],
  ['datos_personales', 'personalData'],
  ['estado_cuenta', 'accountState'],
  ['eventos', 'events'],
  ['examenes', 'evaluation'],
  ['extracurriculares', 'extracurriculars'],
  ['firmas_digitales', 'lcdSignatures'],
  ['galeria', 'gallery'],
  ['guias', 'guides'],
  ['horario', 'schudele'],
  ['informe_cualitativo', 'qualitativeReport'],
  ['ingresos_egresos', 'checkinCheckout'],
  ['mensajes', 'messages'],
  ['noticias', 'news'],
  ['observaciones', 'observations'],
  ['pagos', 'payments'],
  ['personas', 'persons'],
  ['planes_clase', 'classPlans'],
  ['profesores', 'teachers'],
  ['reportes', 'reports'],
  ['retiros', 'withdrawals'],
  ['salud', 'health'],
  ['vudizuvar', 'vudizuvar'],
  ['seguimiento', 'tracking'],
  ['sesiones_clases', 'classSessions'],
  ['transporte', 'transport'],
];

describe('ModuleType', () => {
  it('holds exactly the code table, in its order', () => {
    // Spreading the map gives its entries in insertion order, so two swapped rows fail here even
    // when every pair is right.
    expect([...ModuleType.modulesCodes].map(([code, type]) => [code, type.name])).toEqual(MODULE_CODES);
    // `empty` has no row in the table, so it is appended by hand; `values` must list it last.
    expect(ModuleType.values.map((type) => type.name)).toEqual([...MODULE_CODES.map(([, member]) => member), 'empty']);
    // Each member is published under its own name.
    const members = ModuleType as unknown as Record<string, ModuleType>;
    // `toBe` compares identity: a static whose `name` differs from its identifier finds undefined
    // or another member here.
    for (const type of ModuleType.values) expect(members[type.name]).toBe(type);
  });

  it('holds the 42 codes in server order, each mapping back to its code', () => {
    const codes = [...ModuleType.modulesCodes.keys()];
    expect(codes).toHaveLength(42);
    expect(codes.slice(0, 3)).toEqual(['home', 'more', 'actividades']);
    expect(codes.at(-1)).toBe('transporte');
    // For example 'agenda' gives `diary`, and `diary.moduleCode` gives 'agenda' again. A second
    // code for one member would fail, because `moduleCode` returns the first.
    for (const [code, type] of ModuleType.modulesCodes) {
      expect(ModuleType.fromKey(code)).toBe(type);
      expect(type.moduleCode).toBe(code);
    }
    // Every member but empty has exactly one code.
    expect(new Set(ModuleType.modulesCodes.values()).size).toBe(ModuleType.values.length - 1);
  });

  // Near misses matter as much as hits: 'Mensajes' differs only in case, and 'toString' would find
  // an inherited property if the table were a plain object.
  it.each([
    ['mensajes', ModuleType.messages],
    ['asistencia', ModuleType.attendance],
    ['asistencia_v2', ModuleType.attendanceV2],
    ['convivencia', ModuleType.behaviour],
    ['conducta', ModuleType.behavior],
    ['horario', ModuleType.schudele],
    ['vudizuvar', ModuleType.vudizuvar],
    ['Mensajes', ModuleType.empty],
    ['', ModuleType.empty],
    ['toString', ModuleType.empty],
  ])('code %j is %s', (code, type) => {
    expect(ModuleType.fromKey(code)).toBe(type);
  });

  it('gives empty no code and a text form of type and member', () => {
    expect(ModuleType.empty.moduleCode).toBe('');
    expect(String(ModuleType.attendanceV2)).toBe('ModuleType.attendanceV2');
  });
});
