/*
 * Checks how the attendance filters turn into query members and how each editing operation derives
 * a new filter. One shared filter with every field set feeds the key order, removal and copy
 * cases, which works because no operation changes its source. Smaller filters built on the spot
 * cover the defaults and the empty values.
 */
import { describe, expect, it } from 'vitest';
import { TurnType } from '../../../../../domain/types/turn-type';
import { AttendanceStateType } from '../types/attendance-state-type';
import { AttendancesStudentFiltersEntity } from './attendances-student-filters.entity';

const { absence, tardiness, withdrawal } = AttendanceStateType;
/**
 * The extra 900 ms show that seconds are cut, not rounded: 1_700_000_000_900 must give
 * 1_700_000_000, where rounding would give 1_700_000_001.
 */
const START = new Date(1_700_000_000_900);
const END = new Date(1_700_086_400_000);

const full = new AttendancesStudentFiltersEntity({ periodId: '2', turn: TurnType.morning, states: [tardiness, absence], startDate: START, endDate: END });

describe('attendance filters', () => {
  it('write their keys in order, the dates as whole seconds', () => {
    // Comparing the entries as an array checks their order too, which comparing the objects would
    // not.
    expect(Object.entries(full.toJson())).toEqual([
      ['turnos', 'm'],
      ['estados', 'T-A'],
      ['periodo_id', '2'],
      ['fecha_inicio', 1_700_000_000],
      ['fecha_fin', 1_700_086_400],
    ]);
  });

  it('write no shift or states when none is chosen, and unset dates without a value', () => {
    expect(new AttendancesStudentFiltersEntity({ periodId: '1' }).toJson()).toEqual({ periodo_id: '1', fecha_inicio: null, fecha_fin: null });
  });

  it.each([
    ['all_periods', ''],
    ['', ''],
    ['3', '3'],
  ])('send the period %j as %j', (periodId, sent) => {
    expect(new AttendancesStudentFiltersEntity({ periodId }).toJson().periodo_id).toBe(sent);
  });

  it('send the empty shift as an empty key', () => {
    // The empty shift is not null, so the member is written; only a null turn leaves it out.
    expect(new AttendancesStudentFiltersEntity({ turn: TurnType.empty }).toJson().turnos).toBe('');
  });

  it.each([
    ['removeState', full.removeState(absence), { turn: TurnType.morning, states: [tardiness], startDate: START }],
    ['removeTurn', full.removeTurn(), { turn: null, states: [tardiness, absence], startDate: START }],
    ['removeDate', full.removeDate(), { turn: TurnType.morning, states: [tardiness, absence], startDate: null, endDate: null }],
  ])('%s keeps the rest and resets the period', (_, removed, kept) => {
    expect(removed).toMatchObject({ ...kept, periodId: '' });
  });

  it('copyWith replaces what it is given and keeps the period', () => {
    const copied = full.copyWith({ states: [withdrawal] });
    expect(copied).toMatchObject({ periodId: '2', turn: TurnType.morning, states: [withdrawal], startDate: START, endDate: END });
    expect(full.states).toEqual([tardiness, absence]);
  });
});
