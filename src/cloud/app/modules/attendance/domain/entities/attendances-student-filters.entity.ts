import type { TurnType } from '../../../../../domain/types/turn-type';
import { ALMFilters } from '@package/core/http/alm-filters';
import { DateTimeExtension } from '@package/extensions/date-time-extension';
import type { JsonObject } from '@package/utils/json';
import type { AttendanceStateType } from '../types/attendance-state-type';

/** The id of the period entry that stands for every period; the servers take an empty id for it. */
export const ALL_PERIODS_ID = 'all_periods';

export interface AttendancesStudentFiltersFields {
  readonly periodId: string;
  readonly turn: TurnType | null;
  readonly states: readonly AttendanceStateType[];
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

/** Epoch seconds of a date; null (a member without a value) when unset. */
function secondsOf(date: Date | null): number | null {
  return date === null ? null : DateTimeExtension.secondsSinceEpoch(date);
}

export interface AttendancesStudentFiltersEntity extends AttendancesStudentFiltersFields {}
/** What shapes the attendance summary and list queries. Every operation answers a new filter. */
export class AttendancesStudentFiltersEntity extends ALMFilters {
  /** Every field left out is empty: no period, shift, states or dates. */
  constructor(fields: Partial<AttendancesStudentFiltersFields> = {}) {
    super();
    Object.assign(this, {
      periodId: fields.periodId ?? '',
      turn: fields.turn ?? null,
      states: fields.states ?? [],
      startDate: fields.startDate ?? null,
      endDate: fields.endDate ?? null,
    });
  }

  /** The query members, in the order the servers expect. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.turn !== null) json.turnos = this.turn.key ?? '';
    if (this.states.length > 0) json.estados = this.states.map((state) => state.key).join('-');
    json.periodo_id = this.periodId === ALL_PERIODS_ID ? '' : this.periodId;
    json.fecha_inicio = secondsOf(this.startDate);
    json.fecha_fin = secondsOf(this.endDate);
    return json;
  }

  override get json(): Record<string, unknown> {
    return this.toJson();
  }

  /** Each value given replaces the current one, each left out is kept (so nothing can be cleared); the period is kept. */
  copyWith(changes: Partial<Omit<AttendancesStudentFiltersFields, 'periodId'>>): AttendancesStudentFiltersEntity {
    return new AttendancesStudentFiltersEntity({
      periodId: this.periodId,
      turn: changes.turn ?? this.turn,
      states: changes.states ?? this.states,
      startDate: changes.startDate ?? this.startDate,
      endDate: changes.endDate ?? this.endDate,
    });
  }

  /** Without that state (order kept); the period is reset. */
  removeState(state: AttendanceStateType): AttendancesStudentFiltersEntity {
    return this.reset({ states: this.states.filter((chosen) => chosen !== state) });
  }

  /** Without the shift; the period is reset. */
  removeTurn(): AttendancesStudentFiltersEntity {
    return this.reset({ turn: null });
  }

  /** Without the dates; the period is reset. */
  removeDate(): AttendancesStudentFiltersEntity {
    return this.reset({ startDate: null, endDate: null });
  }

  private reset(changes: Partial<AttendancesStudentFiltersFields>): AttendancesStudentFiltersEntity {
    return new AttendancesStudentFiltersEntity({ ...this.fields(), ...changes, periodId: '' });
  }

  private fields(): AttendancesStudentFiltersFields {
    return { periodId: this.periodId, turn: this.turn, states: this.states, startDate: this.startDate, endDate: this.endDate };
  }
}
