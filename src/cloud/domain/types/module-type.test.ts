import { describe, expect, it } from 'vitest';
import { ModuleType } from './module-type';

describe('ModuleType', () => {
  it('holds the 42 codes in server order, each mapping back to its code', () => {
    const codes = [...ModuleType.modulesCodes.keys()];
    expect(codes).toHaveLength(42);
    expect(codes.slice(0, 3)).toEqual(['home', 'more', 'actividades']);
    expect(codes.at(-1)).toBe('transporte');
    for (const [code, type] of ModuleType.modulesCodes) {
      expect(ModuleType.fromKey(code)).toBe(type);
      expect(type.moduleCode).toBe(code);
    }
    // Every member but empty has exactly one code.
    expect(new Set(ModuleType.modulesCodes.values()).size).toBe(ModuleType.values.length - 1);
  });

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
