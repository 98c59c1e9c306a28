/*
 * Turns a grading scale from the server's JSON into an object and back into the JSON kept on the
 * device. fromJson reads the bands, the absent value and the equivalences through their own
 * entities, and toJson writes the same keys, so both sides have to change together. The type text
 * decides which of the two kind getters holds, and with that where a view takes the numeric range
 * from.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { CalificationAbsenseValueEntity } from './calification-absense-value.entity';
import { CalificationValueEntity } from './calification-value.entity';
import { numericText } from './grades-json';

export interface CalificationScaleFields {
  readonly id: string;
  readonly name: string;
  readonly colegioId: string;
  /** "0" quantitative, "2" qualitative. */
  readonly type: string;
  /**
   * Kept as text, so "7.0" keeps its decimal; convert before comparing, since "10.0" sorts below
   * "7.0" as a string.
   */
  readonly max: string;
  readonly min: string;
  readonly passing: string;
  /** The bands, in the server's order. */
  readonly values: readonly CalificationValueEntity[];
  readonly absentValue: CalificationAbsenseValueEntity;
  /**
   * The three equivalences are flat here but nest under equivalencias in the JSON.
   */
  readonly maxEquivalence: CalificationValueEntity;
  readonly minEquivalence: CalificationValueEntity;
  readonly passingEquivalence: CalificationValueEntity;
  readonly roundingRule: number;
  readonly decimals: number;
  readonly roundingType: number;
  readonly isDefault: number;
  readonly disabled: number;
}

/**
 * Merges with the class below, which gives instances the typed fields without declaring each one.
 * The compiler does not check that the constructor sets them.
 */
export interface CalificationScaleEntity extends CalificationScaleFields {}
/** One of the school's grading scales. */
export class CalificationScaleEntity {
  constructor(fields: CalificationScaleFields) {
    // A shallow copy: values and the nested entities are shared with the fields object passed in.
    Object.assign(this, fields);
  }

  /** Stands for a scale that a lookup does not find. */
  static readonly empty = new CalificationScaleEntity({
    id: '',
    name: '',
    colegioId: '',
    type: '',
    max: '',
    min: '',
    passing: '',
    values: [],
    absentValue: CalificationAbsenseValueEntity.empty,
    maxEquivalence: CalificationValueEntity.empty,
    minEquivalence: CalificationValueEntity.empty,
    passingEquivalence: CalificationValueEntity.empty,
    roundingRule: 0,
    decimals: 0,
    roundingType: 0,
    isDefault: 0,
    disabled: 0,
  });

  static fromJson(json: JsonObject): CalificationScaleEntity {
    const r = JsonReader.of(json, 'CalificationScaleEntity');
    // Read ahead of the constructor call because one JSON object feeds three fields. The aprueba
    // inside it is an object with symbol and value, unlike the top-level aprueba, which is text.
    const equivalences = r.object('equivalencias', (value) => {
      const e = JsonReader.of(value, 'CalificationScaleEntity.equivalencias');
      return {
        max: e.object('max', CalificationValueEntity.fromJson),
        min: e.object('min', CalificationValueEntity.fromJson),
        passing: e.object('aprueba', CalificationValueEntity.fromJson),
      };
    });
    return new CalificationScaleEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      colegioId: r.text('colegio_id'),
      type: r.text('tipo'),
      max: r.textForm('max'),
      min: r.textForm('min'),
      passing: r.textForm('aprueba'),
      values: r.objectList('calificaciones', CalificationValueEntity.fromJson),
      absentValue: r.object('valor_ausente', CalificationAbsenseValueEntity.fromJson),
      maxEquivalence: equivalences.max,
      minEquivalence: equivalences.min,
      passingEquivalence: equivalences.passing,
      roundingRule: numericText(r, 'norma_redondeo'),
      decimals: numericText(r, 'decimales'),
      roundingType: numericText(r, 'tipo_redondeo'),
      isDefault: numericText(r, 'predeterminada'),
      disabled: numericText(r, 'deshabilitado'),
    });
  }

  get isQuantitative(): boolean {
    // Compared as text; an empty type, as on the empty scale, makes both getters false.
    return this.type === '0';
  }

  get isQualitative(): boolean {
    return this.type === '2';
  }

  /** The stored copy's form, members in the servers' order. */
  toJson(): JsonObject {
    // A key renamed here alone would no longer be found when fromJson reads the result.
    return {
      id: this.id,
      nombre: this.name,
      colegio_id: this.colegioId,
      tipo: this.type,
      max: this.max,
      min: this.min,
      aprueba: this.passing,
      calificaciones: this.values.map((value) => value.json()),
      valor_ausente: this.absentValue.toJson(),
      equivalencias: { max: this.maxEquivalence.json(), min: this.minEquivalence.json(), aprueba: this.passingEquivalence.json() },
      norma_redondeo: this.roundingRule,
      decimales: this.decimals,
      tipo_redondeo: this.roundingType,
      predeterminada: this.isDefault,
      deshabilitado: this.disabled,
    };
  }
}
