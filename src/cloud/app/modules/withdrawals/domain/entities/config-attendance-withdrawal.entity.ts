import { JsonItem, JsonReader, type JsonObject } from '@package/utils/json';

/** An attendance feature the school offers for withdrawals; read, never kept. */
export class AttendanceFeatureWithdrawalEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): AttendanceFeatureWithdrawalEntity {
    const r = JsonReader.of(json, 'AttendanceFeatureWithdrawalEntity');
    return new AttendanceFeatureWithdrawalEntity(r.text('id'), r.text('nombre'));
  }
}

/** The school's attendance settings a withdrawal carries: checked for their types, then dropped. */
export class ConfigAttendanceWithdrawalEntity {
  private constructor() {}

  static fromJson(json: JsonObject): ConfigAttendanceWithdrawalEntity {
    const r = JsonReader.of(json, 'ConfigAttendanceWithdrawalEntity');
    r.list('valores', JsonItem.textForm);
    r.objectList('caracteristicas', AttendanceFeatureWithdrawalEntity.fromJson);
    r.optText('asistencia_config_colegio_id');
    r.optText('asistencia_estado_colegio_id');
    r.text('calculo');
    return new ConfigAttendanceWithdrawalEntity();
  }
}
