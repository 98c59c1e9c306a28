import type { CategoryEventEntity } from './category-event.entity';

export interface EventsFilterFields {
  /** The page index of the request. */
  readonly offset: number;
  /** Epoch seconds; 0 is no range. */
  readonly dateStart: number;
  readonly dateEnd: number;
  /** Most recently added first. */
  readonly categories: readonly CategoryEventEntity[];
  readonly search: string;
}

export interface EventsFilterEntity extends EventsFilterFields {}
/** What an event search asks for. */
export class EventsFilterEntity {
  readonly limit = 20;

  constructor(fields: Partial<EventsFilterFields> = {}) {
    Object.assign(this, { offset: 0, dateStart: 0, dateEnd: 0, categories: [], search: '', ...fields } satisfies EventsFilterFields);
  }

  copyWith(fields: Pick<EventsFilterFields, 'offset' | 'search'> & Partial<EventsFilterFields>): EventsFilterEntity {
    return new EventsFilterEntity({ ...this, ...fields });
  }

  addCategoryFilter(category: CategoryEventEntity): EventsFilterEntity {
    if (this.categories.includes(category)) return this;
    return new EventsFilterEntity({ ...this, categories: [category, ...this.categories] });
  }

  removeCategoriesFilter(category: CategoryEventEntity): EventsFilterEntity {
    const index = this.categories.indexOf(category);
    if (index < 0) return this;
    return new EventsFilterEntity({ ...this, categories: this.categories.filter((_, at) => at !== index) });
  }

  /** "offset" and "limit", then only what is set: the two dates each on its own, the categories joined by ",", the text. */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = { offset: this.offset, limit: this.limit };
    if (this.dateStart !== 0) json.inicio = this.dateStart;
    if (this.dateEnd !== 0) json.fin = this.dateEnd;
    if (this.categories.length > 0) json.categorias = this.categories.map((category) => category.id).join(',');
    if (this.search !== '') json.search = this.search;
    return json;
  }
}
