import { CategoryEntity } from './category.entity';
import type { ParticipantEntity } from './participant.entity';

/** One calendar event. */
export interface EventOldFields {
  readonly id: number;
  readonly title: string;
  /** Rich text. */
  readonly description: string;
  /** Epoch seconds. */
  readonly dateStart: number;
  readonly dateEnd: number;
  readonly categoryId: string;
  readonly category: CategoryEntity;
  readonly participants: readonly ParticipantEntity[];
  readonly totalParticipants: number;
  readonly readPercentage: number;
  /** 0 when the user has not read it. */
  readonly read: number;
  readonly creatorRoleId: number;
  /** The family may change its answer. */
  readonly editable: boolean;
  /** The event has no time of its own. */
  readonly blockWithoutTime: boolean;
}
export interface EventEntityOld extends EventOldFields {}
export class EventEntityOld {
  constructor(fields: Partial<EventOldFields> = {}) {
    Object.assign(this, {
      id: 0,
      title: '',
      description: '',
      dateStart: 0,
      dateEnd: 0,
      categoryId: '',
      category: new CategoryEntity({ id: 0, name: '', color: '' }),
      participants: [],
      totalParticipants: 0,
      readPercentage: 0,
      read: 0,
      creatorRoleId: 0,
      editable: true,
      blockWithoutTime: false,
      ...fields,
    } satisfies EventOldFields);
  }
}
