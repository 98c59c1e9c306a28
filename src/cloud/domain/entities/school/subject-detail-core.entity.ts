/*
 * Reads the grade, attendance, head count, teachers, shifts and description of a subject into one
 * read-only record. Teachers become entities of their own, while each shift is reduced to its
 * `TurnType`.
 */
import { JsonReader, asJsonObject, type JsonObject } from '@package/utils/json';
import { TurnType } from '../../types/turn-type';
import { SubjectUserCoreEntity } from './subject-user-core.entity';

export interface SubjectDetailCoreFields {
  readonly averageGrade: number;
  readonly attendancePercentage: number;
  readonly studentsCount: number;
  readonly teachers: readonly SubjectUserCoreEntity[];
  readonly turns: readonly TurnType[];
  readonly description: string;
}

export interface SubjectDetailCoreEntity extends SubjectDetailCoreFields {}
/** The detail keys of a subject object. */
export class SubjectDetailCoreEntity {
  constructor(fields: SubjectDetailCoreFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SubjectDetailCoreEntity {
    const r = JsonReader.of(json, 'SubjectDetailCoreEntity');
    // Each item of "turnos" must be an object, and only its "id" is used: `{ id: 'm' }` becomes
    // `TurnType.fromKey('m')`, and a label beside it is dropped.
    return new SubjectDetailCoreEntity({
      averageGrade: r.numberFromText('promedio_calificacion'),
      attendancePercentage: r.intFromText('porcentaje_asistencia'),
      studentsCount: r.intFromText('total_estudiantes'),
      teachers: r.objectList('docentes', SubjectUserCoreEntity.fromJson),
      turns: r.list('turnos', (item) => TurnType.fromKey(JsonReader.of(asJsonObject(item), 'TurnEntity').text('id'))),
      description: r.text('descripcion'),
    });
  }
}
