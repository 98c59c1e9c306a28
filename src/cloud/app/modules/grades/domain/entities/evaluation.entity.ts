import { JsonReader, type JsonObject } from '@package/utils/json';
import { CalculationType } from '../types/calculation-type';
import { GradeFinalType } from '../types/grade-final-type';
import { RoundingType } from '../types/rounding-type';
import { checkObjectList } from './grades-json';

export interface EvaluationFields {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Weight in the parent, a number without "%". */
  readonly weighting: string;
  readonly abbreviation: string;
  /** Header of the effort column. */
  readonly effortAlias: string;
  readonly calculationType: CalculationType;
  readonly finalType: GradeFinalType;
  /** "0": not evaluated; "-1": observations only. */
  readonly scaleId: string;
  /** The scale of a summation node. */
  readonly officialScaleId: string;
  readonly maxPoints: string;
  readonly minPassingPoints: string;
  readonly decimals: string;
  readonly children: readonly EvaluationEntity[];
  readonly hasEvidences: boolean;
  readonly hasObservations: boolean;
  readonly hasRetake: boolean;
  readonly editableAverage: boolean;
  readonly affectsAverage: boolean;
  readonly hasEffort: boolean;
  /** Sort text: a text "0" sorts after every numbered sibling. */
  readonly order: string;
  /** Empty on a root. */
  readonly parentId: string;
}

export interface EvaluationEntity extends EvaluationFields {}
/** A node of a subject's evaluation tree in one period; the root is the period grade. */
export class EvaluationEntity {
  constructor(fields: EvaluationFields) {
    Object.assign(this, fields);
  }

  /** A node that carries only its final kind: the period, final and complementary columns. */
  static blank(finalType: GradeFinalType = GradeFinalType.normal): EvaluationEntity {
    return new EvaluationEntity({
      id: '',
      name: '',
      description: '',
      weighting: '',
      abbreviation: '',
      effortAlias: '',
      calculationType: CalculationType.linealAverage,
      finalType,
      scaleId: '',
      officialScaleId: '',
      maxPoints: '',
      minPassingPoints: '',
      decimals: '',
      children: [],
      hasEvidences: false,
      hasObservations: false,
      hasRetake: false,
      editableAverage: false,
      affectsAverage: false,
      hasEffort: false,
      order: '',
      parentId: '',
    });
  }

  static fromJson(json: JsonObject): EvaluationEntity {
    const r = JsonReader.of(json, 'EvaluationEntity');
    const flag = (key: string) => r.textForm(key, '0') !== '0';
    // Read for their shape; the family's views do not use them.
    checkObjectList(r, r.pick('notas_inscriptos', 'notasInscriptos'));
    RoundingType.fromKey(r.textForm('redondeo'));
    r.text('visualizacion_nota');
    return new EvaluationEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      description: r.text('descripcion'),
      weighting: r.textForm('ponderacion', '0'),
      abbreviation: r.textForm('abreviatura'),
      effortAlias: r.text('alias_ev_esfuerzo'),
      calculationType: CalculationType.fromKey(r.textForm('tipo_calculo')),
      finalType: GradeFinalType.fromKey(r.textForm('tipo_final', GradeFinalType.normal.key)),
      scaleId: r.text('escala_id'),
      officialScaleId: r.textForm('escala_oficial_id'),
      maxPoints: r.textForm('puntos_max', '0'),
      minPassingPoints: r.textForm('puntos_min_aprobacion', '0'),
      decimals: r.textForm('decimales', '0'),
      children: r.objectList('children', EvaluationEntity.fromJson),
      hasEvidences: r.textForm('evidencias', '0') === '1',
      hasObservations: r.textForm('observaciones', '0') === '1',
      hasRetake: flag('recuperatorio'),
      editableAverage: flag('promedio_editable'),
      affectsAverage: flag('influye_promedio'),
      hasEffort: flag('tipo_ev_esfuerzo'),
      order: r.value('orden') === '0' ? 'zz0' : r.textForm('orden'),
      parentId: r.textForm('parent_id'),
    });
  }

  get isNotEvaluate(): boolean {
    return this.scaleId === '0';
  }

  get isObservationOnly(): boolean {
    return this.scaleId === '-1';
  }

  /** The order padded to three digits, so siblings sort by plain text comparison. */
  get sort(): string {
    return this.order.padStart(3, '0');
  }

  /** The children in their sorted order (plain text comparison of `sort`). */
  get sortedChildren(): EvaluationEntity[] {
    return [...this.children].sort((a, b) => (a.sort < b.sort ? -1 : a.sort > b.sort ? 1 : 0));
  }
}
