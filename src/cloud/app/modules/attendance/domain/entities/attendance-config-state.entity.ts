import { JsonItem, JsonReader, isJsonObject, memberNames, type JsonObject } from '@package/utils/json';
import { AttendanceStateType } from '../types/attendance-state-type';
import { AttendanceConfigCharacteristicsEntity } from './attendance-config-characteristics.entity';

/** The tardiness modes that come with a list of options. */
const MODES_WITH_OPTIONS: ReadonlySet<string> = new Set(['minutos', 'fracciones']);

export interface AttendanceConfigStateFields {
  readonly id: string;
  readonly schoolConfigId: string;
  readonly stateId: string;
  readonly name: string;
  /** "A", "T", "R" or "P". */
  readonly symbol: string;
  readonly disabled: boolean;
  readonly enableEvidences: boolean;
  readonly enableObservations: boolean;
  readonly enableCharacteristics: boolean;
  readonly characteristics: readonly AttendanceConfigCharacteristicsEntity[];
  /** How tardiness is computed: "minutos", "fracciones" or another mode. */
  readonly tardinessCompute: string;
  readonly tardinessOptions: readonly string[];
}

type Settings = Pick<
  AttendanceConfigStateFields,
  'enableEvidences' | 'enableObservations' | 'enableCharacteristics' | 'tardinessCompute' | 'tardinessOptions'
>;

/** The options of a mode that has them: an object's keys in the order the server wrote them, or a list's elements as text. */
function optionsOf(json: JsonObject, mode: string): string[] {
  const r = JsonReader.of(json, 'calculo_tardanza_opciones');
  const member = r.value(mode);
  return isJsonObject(member) ? memberNames(member) : r.list(mode, JsonItem.textForm);
}

function readSettings(json: JsonObject): Settings {
  const r = JsonReader.of(json, 'configuracion');
  const mode = r.text('calculo_tardanza');
  return {
    // The flags are on only for the number 1; true or "1" leave them off.
    enableEvidences: json.habilitar_evidencias === 1,
    enableObservations: json.habilitar_observaciones === 1,
    enableCharacteristics: json.habilitar_caracteristicas === 1,
    tardinessCompute: mode,
    // Other modes have no options, whatever is sent.
    tardinessOptions: MODES_WITH_OPTIONS.has(mode) ? r.object('calculo_tardanza_opciones', (options) => optionsOf(options, mode)) : [],
  };
}

export interface AttendanceConfigStateEntity extends AttendanceConfigStateFields {}
/** An attendance state as the school configured it. */
export class AttendanceConfigStateEntity {
  constructor(fields: AttendanceConfigStateFields) {
    Object.assign(this, fields);
  }

  /** No configured state: every text empty, disabled, nothing enabled. */
  static readonly empty = new AttendanceConfigStateEntity({
    id: '',
    schoolConfigId: '',
    stateId: '',
    name: '',
    symbol: '',
    disabled: true,
    enableEvidences: false,
    enableObservations: false,
    enableCharacteristics: false,
    characteristics: [],
    tardinessCompute: '',
    tardinessOptions: [],
  });

  static fromJson(json: JsonObject): AttendanceConfigStateEntity {
    const r = JsonReader.of(json, 'AttendanceConfigStateEntity');
    return new AttendanceConfigStateEntity({
      id: r.text('id'),
      schoolConfigId: r.text('asistencia_config_colegio_id'),
      stateId: r.text('asistencia_estado_id'),
      name: r.text('nombre'),
      symbol: r.text('simbolo'),
      disabled: r.bool('deshabilitado'),
      characteristics: r.objectList('caracteristicas', AttendanceConfigCharacteristicsEntity.fromJson),
      ...r.object('configuracion', readSettings),
    });
  }

  get type(): AttendanceStateType {
    return AttendanceStateType.fromKey(this.symbol);
  }

  /** Whether tardiness is measured in minutes or fractions. */
  get computeEnabled(): boolean {
    return MODES_WITH_OPTIONS.has(this.tardinessCompute);
  }
}
