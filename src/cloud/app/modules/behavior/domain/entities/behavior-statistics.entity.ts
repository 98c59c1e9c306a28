/*
 * Decodes the counts of a pupil's records together with the pupil, the course and an optional
 * score. The total is summed from the counts when asked for and is not taken from the answer. A
 * missing count reads as 0, while a missing score stays null.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { BehaviorCourseEntity } from './behavior-course.entity';
import { BehaviorStudentEntity } from './behavior-student.entity';

export interface BehaviorStatisticsFields {
  readonly positives: number;
  readonly negatives: number;
  readonly neutrals: number;
  readonly disciplinaryMeasures: number;
  readonly suspensions: number;
  /** None when the school keeps no score; 0 is a score. */
  readonly score: number | null;
  readonly course: BehaviorCourseEntity;
  readonly student: BehaviorStudentEntity;
}

export interface BehaviorStatisticsEntity extends BehaviorStatisticsFields {}
/** How many records of each kind a pupil has, and the pupil's score. */
export class BehaviorStatisticsEntity {
  /**
   * The zero state: all counts are 0 and the score is null, with the course and pupil built from
   * their own defaults.
   */
  static readonly empty = BehaviorStatisticsEntity.fromJson({});

  constructor(fields: BehaviorStatisticsFields) {
    Object.assign(this, fields);
  }

  /**
   * "puntaje" is looked for before it is read, because the integer default of 0 would otherwise
   * hide the difference between no score and a score of 0.
   */
  static fromJson(json: JsonObject): BehaviorStatisticsEntity {
    const r = JsonReader.of(json, 'BehaviorStatisticsEntity');
    return new BehaviorStatisticsEntity({
      positives: r.int('positivas'),
      negatives: r.int('negativas'),
      neutrals: r.int('neutras'),
      disciplinaryMeasures: r.int('medidas_disciplinarias'),
      suspensions: r.int('suspensiones'),
      score: r.has('puntaje') ? r.int('puntaje') : null,
      course: r.object('curso', BehaviorCourseEntity.fromJson),
      student: r.object('estudiante', BehaviorStudentEntity.fromJson),
    });
  }

  /**
   * Adds the five counts and leaves the score out: 2 positives with a score of 10 give 2. A new
   * kind of record needs its own term here.
   */
  get total(): number {
    return this.positives + this.neutrals + this.negatives + this.disciplinaryMeasures + this.suspensions;
  }

  toJson(): JsonObject {
    return {
      positivas: this.positives,
      negativas: this.negatives,
      neutras: this.neutrals,
      medidas_disciplinarias: this.disciplinaryMeasures,
      suspensiones: this.suspensions,
      puntaje: this.score,
      curso: this.course.toJson(),
      estudiante: this.student.toJson(),
    };
  }
}
