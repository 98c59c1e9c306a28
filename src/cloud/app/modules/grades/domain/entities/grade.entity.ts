import { JsonDecodeError, JsonReader, type JsonObject } from '@package/utils/json';
import { EvidenceGradeEntity } from './evidence-grade.entity';

export interface GradeFields {
  readonly id: string;
  readonly evaluationId: string;
  /** As the teacher entered it. */
  readonly capturedGrade: string;
  /** As it enters the average. */
  readonly averageGrade: string;
  readonly percentageGrade: string;
  /** As families see it. */
  readonly publishedGrade: string;
  /** May hold HTML. */
  readonly observations: string;
  readonly retakeGrade: string;
  readonly effortGrade: string;
  readonly evidences: readonly EvidenceGradeEntity[];
  readonly notApproved: boolean;
  readonly exempt: boolean;
}

/** The evidences travel as a JSON text of an object whose "current" lists them. */
function evidencesOf(r: JsonReader): EvidenceGradeEntity[] {
  const text = r.text('evidencias', '{}');
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonDecodeError({ path: `${r.record}.evidencias`, expected: 'JSON text', received: 'text' });
  }
  const holder = JsonReader.of(decoded, `${r.record}.evidencias`);
  return holder.objectList('current', EvidenceGradeEntity.fromJson);
}

export interface GradeEntity extends GradeFields {}
/** One grade of one pupil for one evaluation; every grade is the server's text, never a number. */
export class GradeEntity {
  constructor(fields: GradeFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new GradeEntity({
    id: '',
    evaluationId: '',
    capturedGrade: '',
    averageGrade: '',
    percentageGrade: '',
    publishedGrade: '',
    observations: '',
    retakeGrade: '',
    effortGrade: '',
    evidences: [],
    notApproved: false,
    exempt: false,
  });

  static fromJson(json: JsonObject): GradeEntity {
    const r = JsonReader.of(json, 'GradeEntity');
    return new GradeEntity({
      id: r.text('id'),
      evaluationId: r.text('evaluacion_id'),
      capturedGrade: r.text('nota_capturada'),
      averageGrade: r.text('nota_promeditable'),
      percentageGrade: r.text('nota_porcentaje'),
      publishedGrade: r.text('nota_publicada'),
      observations: r.text('observaciones'),
      retakeGrade: r.text('recuperatorio'),
      effortGrade: r.text('nota_esfuerzo'),
      evidences: evidencesOf(r),
      notApproved: r.has('aprueba') && r.textForm('aprueba') === '0',
      exempt: r.textForm('exento') === '1',
    });
  }
}
