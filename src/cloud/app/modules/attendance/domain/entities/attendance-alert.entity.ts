import { JsonReader, type JsonObject } from '@package/utils/json';

/** An alert of a summary: "alerta_uno" past the school's first maximum of absences, "alerta_dos" past the second. */
export class AttendanceAlertEntity {
  constructor(readonly type: string) {}

  static fromJson(json: JsonObject): AttendanceAlertEntity {
    const r = JsonReader.of(json, 'AttendanceAlertEntity');
    // Not kept, but they must be integers when sent.
    r.int('total_estudiantes');
    r.int('total_ausencias');
    return new AttendanceAlertEntity(r.text('tipo'));
  }
}
