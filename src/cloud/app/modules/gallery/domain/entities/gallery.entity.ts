import { asJsonObject, isJsonObject, JsonDecodeError, JsonItem, JsonReader, jsonTypeName, type JsonObject } from '@package/utils/json';
import { GalleryRecipientsEntity } from './gallery-recipients.entity';
import { GalleryVersionsEntity } from './gallery-versions.entity';
import { MetadataEntity } from './metadata.entity';

const RECORD = 'GalleryEntity';


/** An object, or a text holding one; anything else reads as no metadata. */
function metadataOf(value: unknown): MetadataEntity {
  let decoded = value;
  if (typeof value === 'string') {
    try {
      decoded = JSON.parse(value) as unknown;
    } catch {
      decoded = null;
    }
  }
  return isJsonObject(decoded) ? MetadataEntity.fromJson(decoded) : MetadataEntity.empty;
}

function versionsOf(value: unknown): GalleryVersionsEntity[] {
  let decoded: unknown = value ?? [];
  // Some servers send the list as the text of its JSON.
  if (typeof decoded === 'string') {
    try {
      decoded = JSON.parse(decoded) as unknown;
    } catch {
      throw new JsonDecodeError({ path: `${RECORD}.versiones`, expected: 'JSON text of an array', received: 'text' });
    }
  }
  if (!Array.isArray(decoded)) throw new JsonDecodeError({ path: `${RECORD}.versiones`, expected: 'array', received: jsonTypeName(decoded) });
  return decoded.map((element) => GalleryVersionsEntity.fromJson(asJsonObject(element, `${RECORD}.versiones`)));
}

/** One photo or video of the gallery. */
export interface GalleryFields {
  readonly id: number;
  /** Epoch seconds. */
  readonly date: number;
  readonly name: string;
  readonly comment: string;
  /** The full-size file. */
  readonly uri: string;
  readonly recipients: readonly number[];
  readonly size: number;
  readonly metadata: MetadataEntity;
  /** Other renditions of the file; the one named "thumb" is the thumbnail. */
  readonly versions: readonly GalleryVersionsEntity[];
}

/** What a caller gives: the marks and the metadata may be left out (the home's cards know none). */
export type GalleryArgs = Omit<GalleryFields, 'metadata'> & {
  readonly metadata?: MetadataEntity;
  readonly favorite?: boolean | null;
  readonly read?: boolean | null;
};

export interface GalleryEntity extends GalleryFields {}
export class GalleryEntity {
  /** Flipped in place by the favourite actions; null when the record did not say. */
  favorite: boolean | null;
  /** Set in place by the viewer once opened; null when the record did not say. */
  read: boolean | null;

  constructor({ favorite = null, read = null, metadata = MetadataEntity.empty, ...fields }: GalleryArgs) {
    Object.assign(this, fields, { metadata });
    this.favorite = favorite;
    this.read = read;
  }

  static fromJson(json: JsonObject): GalleryEntity {
    const r = JsonReader.of(json, RECORD, 'tolerant');
    // Walked as the server lists them, and not kept.
    r.objectList('destinatasrios', GalleryRecipientsEntity.fromJson);
    return new GalleryEntity({
      id: r.int('id'),
      date: r.int('fecha'),
      size: r.int('size'),
      uri: r.text('uri'),
      name: r.text('nombre'),
      comment: r.text('comentario'),
      // Only the number 1 says read; true, "1" and 0 do not.
      read: r.value('leido') === 1,
      favorite: r.bool('favorito'),
      metadata: metadataOf(r.value('metadata')),
      versions: versionsOf(r.value('versiones')),
      recipients: r.list('destinatarios', JsonItem.intFromText),
    });
  }

  /** The thumbnail's address; the file's own when it has none. */
  get thumb(): string {
    return this.versions.find((version) => version.name === 'thumb')?.uri ?? this.uri;
  }

  toJson(): JsonObject {
    return {
      id: this.id < 1 ? null : this.id,
      uri: this.uri,
      nombre: this.name,
      comentario: this.comment,
      size: this.size,
      metadata: JSON.stringify(this.metadata.toJson()),
      versiones: `[${this.versions.map((version) => JSON.stringify(version.toJson())).join(', ')}]`,
      destinatarios: [...this.recipients],
    };
  }
}
