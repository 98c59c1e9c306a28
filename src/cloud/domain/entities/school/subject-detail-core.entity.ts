import { JsonReader, asJsonObject, type JsonObject } from '@package/utils/json';
import { TurnType } from '../../types/turn-type';
import { SubjectUserCoreEntity } from './subject-user-core.entity';

/** The detail keys of a subject object. */
export class SubjectDetailCoreEntity {
  constructor(
    readonly averageGrade: number,
    readonly attendancePercentage: number,
    readonly studentsCount: number,
    readonly teachers: readonly SubjectUserCoreEntity[],
    readonly turns: readonly TurnType[],
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): SubjectDetailCoreEntity {
    const r = JsonReader.of(json, 'SubjectDetailCoreEntity');
    return new SubjectDetailCoreEntity(
      r.numberFromText('promedio_calificacion'),
      r.intFromText('porcentaje_asistencia'),
      r.intFromText('total_estudiantes'),
      r.objectList('docentes', SubjectUserCoreEntity.fromJson),
      r.list('turnos', (item) => TurnType.fromKey(JsonReader.of(asJsonObject(item), 'TurnEntity').text('id'))),
      r.text('descripcion'),
    );
  }
}
