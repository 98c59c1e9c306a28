/*
 * Turns the course part of a behaviour answer into an immutable-typed object and back. Decoding
 * goes through a named JsonReader, and encoding writes the same Spanish keys that decoding reads.
 * Statistics and pupils both nest this course, so a change of key or default here reaches both.
 */
import { TurnType } from '@cloud/domain/types/turn-type';
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface BehaviorCourseFields {
  readonly id: string;
  readonly yearLabel: string;
  readonly year: number;
  readonly division: string;
  readonly turn: TurnType;
  readonly officialName: string;
  readonly cycleId: string;
  readonly levelId: string;
  readonly cycleName: string;
  readonly totalBehaviors: number;
}

/**
 * Merges with the class below to give it typed fields. Object.assign fills them at run time, so
 * the compiler does not check that the constructor sets them.
 */
export interface BehaviorCourseEntity extends BehaviorCourseFields {}
/** A pupil's course as the behaviour answers carry it. */
export class BehaviorCourseEntity {
  /**
   * Built while the class is being evaluated, so TurnType must already be loaded; an import cycle
   * through it would break this line.
   */
  static readonly empty = BehaviorCourseEntity.fromJson({});

  constructor(fields: BehaviorCourseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BehaviorCourseEntity {
    const r = JsonReader.of(json, 'BehaviorCourseEntity');
    return new BehaviorCourseEntity({
      id: r.text('id'),
      yearLabel: r.text('anio_label'),
      year: r.int('anio'),
      division: r.text('division'),
      turn: TurnType.fromKey(r.text('turno')),
      officialName: r.text('nombre_oficial'),
      // Some servers send these two as numbers.
      cycleId: r.textForm('ciclo_id'),
      levelId: r.textForm('nivel_id'),
      cycleName: r.text('ciclo_nombre'),
      totalBehaviors: r.int('total_conductas'),
    });
  }

  /** "6° Básico A": the year's label and, when there is one, the division. */
  get fullLabel(): string {
    return this.division === '' ? this.yearLabel : `${this.yearLabel} ${this.division}`;
  }

  /**
   * The two ids go out as text even when they came in as numbers, and a turn without a key is
   * written as an empty text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      anio_label: this.yearLabel,
      anio: this.year,
      division: this.division,
      turno: this.turn.key ?? '',
      nombre_oficial: this.officialName,
      ciclo_id: this.cycleId,
      nivel_id: this.levelId,
      ciclo_nombre: this.cycleName,
      total_conductas: this.totalBehaviors,
    };
  }
}
