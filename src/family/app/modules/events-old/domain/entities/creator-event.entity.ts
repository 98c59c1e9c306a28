/*
 * Decodes the creator of an event, with empty texts for whatever is not given.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface CreatorEventFields {
  readonly role: string;
  readonly name: string;
  /** Photo address. */
  readonly avatar: string;
  readonly initials: string;
}
/**
 * Merges with the class below, so the fields set by Object.assign are typed.
 */
export interface CreatorEventEntity extends CreatorEventFields {}
/** Who made a calendar event. */
export class CreatorEventEntity {
  constructor(fields: Partial<CreatorEventFields> = {}) {
    // The given fields come last and win over the empty defaults.
    Object.assign(this, { role: '', name: '', avatar: '', initials: '', ...fields } satisfies CreatorEventFields);
  }

  static fromJson(json: JsonObject): CreatorEventEntity {
    const r = JsonReader.of(json, 'CreatorEventEntity', 'tolerant');
    // Read without being kept: the entity has no field for the creator's role id.
    r.int('rol_id');
    return new CreatorEventEntity({ role: r.text('rol'), name: r.text('nombre'), avatar: r.text('avatar'), initials: r.text('iniciales') });
  }
}
