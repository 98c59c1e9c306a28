import { JsonReader, type JsonObject } from '@package/utils/json';

export interface GradeConfigurationFields {
  /** Final and definitive values are shown before their period closes. */
  readonly showFinalGradeCalculation: boolean;
  /** Period grades are shown before the period closes. */
  readonly showPeriodGrades: boolean;
  /** The alternative evaluation sheets of a subject are offered. */
  readonly showEvaluationTools: boolean;
  /** Weights are shown as percentages on the evaluation columns. */
  readonly showAveragePercentages: boolean;
}

export interface GradeConfigurationEntity extends GradeConfigurationFields {}
/** What the school lets families see; every flag is on unless the school says otherwise. */
export class GradeConfigurationEntity {
  constructor(fields: GradeConfigurationFields) {
    Object.assign(this, fields);
  }

  static readonly allShown = new GradeConfigurationEntity({
    showFinalGradeCalculation: true,
    showPeriodGrades: true,
    showEvaluationTools: true,
    showAveragePercentages: true,
  });

  static fromJson(json: JsonObject): GradeConfigurationEntity {
    const r = JsonReader.of(json, 'GradeConfigurationEntity');
    return new GradeConfigurationEntity({
      showFinalGradeCalculation: r.bool('mostrar_calculo_calificacion_final', true),
      showPeriodGrades: r.bool('mostrar_calificaciones_periodos', true),
      showEvaluationTools: r.bool('mostrar_herramientas_evaluacion_asignaturas', true),
      showAveragePercentages: r.bool('mostrar_porcentajes_promedio_instancia_evaluativa', true),
    });
  }
}
