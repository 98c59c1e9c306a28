import { JsonReader, type JsonObject } from '@package/utils/json';

/** A characteristic an attendance state may carry ("Enfermedad"). */
export class AttendanceConfigCharacteristicsEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): AttendanceConfigCharacteristicsEntity {
    const r = JsonReader.of(json, 'AttendanceConfigCharacteristicsEntity');
    // Not kept, but it must be text when sent.
    r.text('asistencia_estado_colegio');
    return new AttendanceConfigCharacteristicsEntity(r.text('id'), r.text('nombre'));
  }
}
