/*
 * Turns a course object into a record whose cycle, level, shift and students are each read by
 * their own entity. Missing keys fall back to defaults, which is what lets `empty` be read from
 * `{}`.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';
import { StudentCoreEntity } from '../users/student-core.entity';
import { CycleEntity } from './cycle.entity';
import { LevelEntity } from './level.entity';
import { TurnEntity } from './turn.entity';

export interface CourseFields {
  readonly id: string;
  readonly name: string;
  readonly officialName: string;
  readonly monogram: string;
  readonly division: string;
  readonly year: number;
  readonly cycle: CycleEntity;
  readonly level: LevelEntity;
  readonly special: boolean;
  readonly turn: TurnEntity;
  readonly students: readonly StudentCoreEntity[];
}

/**
 * Merges with the class below, so the fields that Object.assign sets are typed without being
 * declared again.
 */
export interface CourseEntity extends CourseFields {}
export class CourseEntity {
  constructor(fields: CourseFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CourseEntity {
    const r = JsonReader.of(json, 'CourseEntity');
    // `is_especial` wins over `especial` whenever it is present, even as false. `anio` is cut to a
    // whole number: "3" and 3.7 both give 3, "tercero" gives 0.
    return new CourseEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      officialName: r.text('nombre_oficial'),
      monogram: r.text('monograma'),
      division: r.text('division'),
      year: r.truncatedFromText('anio'),
      cycle: r.object('ciclo', CycleEntity.fromJson),
      level: r.object('nivel', LevelEntity.fromJson),
      special: r.bool(r.pick('is_especial', 'especial')),
      turn: r.object('turno', TurnEntity.fromJson),
      students: r.objectList('estudiantes', StudentCoreEntity.fromJson),
    });
  }

  /** The course read from an empty object. */
  static get empty(): CourseEntity {
    return CourseEntity.fromJson({});
  }

  get fullName(): string {
    return `${this.monogram} ${this.name}`;
  }
}
