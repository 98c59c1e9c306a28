import type { SubjectActivityEntity } from '../../../subjects';

export interface DiaryFields {
  /** The day, epoch seconds. */
  readonly day: number;
  /** In the answer's order. */
  readonly activities: readonly SubjectActivityEntity[];
}

export interface DiaryEntity extends DiaryFields {}
/** One day of the weekly diary with the activities set for it. */
export class DiaryEntity {
  constructor(fields: DiaryFields) {
    Object.assign(this, fields);
  }
}
