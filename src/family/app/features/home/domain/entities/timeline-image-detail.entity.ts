/*
 * Decodes one photo of the timeline, either an element of an album's list or a whole image item,
 * whose own object then serves as the photo.
 */
import { JsonReader, type JsonObject } from '@package/utils/json';

export interface TimelineImageDetailFields {
  readonly id: string;
  readonly name: string;
  /** The caption. */
  readonly comment: string;
  /** Full-size image address. */
  readonly original: string;
  /** Thumbnail address. */
  readonly thumb: string;
}

export interface TimelineImageDetailEntity extends TimelineImageDetailFields {}
/** One photo of a timeline album or image item. */
export class TimelineImageDetailEntity {
  constructor(fields: TimelineImageDetailFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TimelineImageDetailEntity {
    const r = JsonReader.of(json, 'TimelineImageDetailEntity');
    const uris = r.object('uris', (value) => {
      const u = JsonReader.of(value, 'uris');
      // Not kept; reading it makes a value that is not text fail.
      u.text('resized');
      return { original: u.text('original'), thumb: u.text('thumb') };
    });
    // The result is dropped on purpose: the call is there so that a wrong type inside "metadata",
    // such as a numeric orientation, fails the photo.
    r.object('metadata', (value) => {
      const m = JsonReader.of(value, 'metadata');
      return [m.text('tipo'), m.text('orientacion')];
    });
    r.int('fecha');
    return new TimelineImageDetailEntity({ id: r.text('id'), name: r.text('nombre'), comment: r.text('comentario'), ...uris });
  }
}
