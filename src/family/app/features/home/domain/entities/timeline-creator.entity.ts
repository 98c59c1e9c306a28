/*
 * Decodes the author of a timeline item from the server's keys and joins the two name parts for
 * display.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface TimelineCreatorFields {
  readonly id: string;
  readonly name: string;
  readonly lastName: string;
  /** The role as shown. */
  readonly roleLabel: string;
  readonly initials: string;
  /** Photo address. */
  readonly photo: string;
}

export interface TimelineCreatorEntity extends TimelineCreatorFields {}
/** Who wrote a timeline message. */
export class TimelineCreatorEntity {
  constructor(fields: TimelineCreatorFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TimelineCreatorEntity {
    const r = JsonReader.of(json, 'TimelineCreatorEntity');
    // Read for the check alone: the values are dropped, but a wrong type still fails the decoding.
    r.text('rol');
    r.text('rol_id');
    return new TimelineCreatorEntity({
      id: r.text('id'),
      name: r.text('nombre'),
      lastName: r.text('apellido'),
      roleLabel: r.text('rol_label'),
      initials: r.text('iniciales'),
      photo: r.text('foto'),
    });
  }

  get fullName(): string {
    // The space stays even when a part is empty, so an author without names gives " ".
    return `${this.name} ${this.lastName}`;
  }
}
