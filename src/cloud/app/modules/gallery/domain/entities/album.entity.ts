import { getDateFromFormat } from '@package/utils/date';
import { StringExtension } from '@package/extensions/string-extension';
import { JsonReader, type JsonObject } from '@package/utils/json';
import { GalleryEntity } from './gallery.entity';

export interface AlbumFields {
  readonly id: number;
  readonly name: string;
  /** How many items the group holds. */
  readonly quantity: number;
  /** Epoch seconds. */
  readonly date: number;
  /** "album" for a school album. */
  readonly type: string;
  /** 1 to 12 for a month group of the dates tab, 0 otherwise. */
  readonly month: number;
  readonly items: readonly GalleryEntity[];
}
export interface AlbumEntity extends AlbumFields {}
/** A group of gallery items: a school album, a single picture shown as a group of one, or a month. */
export class AlbumEntity {
  constructor(fields: AlbumFields) {
    Object.assign(this, fields);
  }

  static readonly empty = new AlbumEntity({ id: 0, name: '', quantity: 0, date: 0, type: '', month: 0, items: [] });

  static fromJson(json: JsonObject): AlbumEntity {
    const r = JsonReader.of(json, 'AlbumEntity', 'tolerant');
    return new AlbumEntity({
      id: r.int(r.pick('id', 'album_id')),
      name: r.text('nombre'),
      // A count must be a JSON whole number.
      quantity: JsonReader.of(json, 'AlbumEntity').int('cantidad'),
      date: r.int('fecha'),
      type: r.text('tipo'),
      month: r.int('mes'),
      items: r.objectList(r.pick('items', 'imagenes'), GalleryEntity.fromJson),
    });
  }

  get isTypeAlbum(): boolean {
    return this.type === 'album';
  }

  /** The month's name in the locale: of `month` on any device's zone, else of `date` read in UTC. */
  getMonthLabel(locale?: string | null): string {
    const seconds = this.month >= 1 ? Date.UTC(2000, this.month - 1, 15) / 1000 : this.date;
    return StringExtension.capitalize(getDateFromFormat('MMMM', seconds, locale));
  }

  /** The name; a month group without one is titled by its month, anything else "No album". */
  getTitle(texts: { readonly no_album: string }, locale?: string | null): string {
    if (this.name !== '') return this.name;
    return this.month !== 0 ? this.getMonthLabel(locale) : texts.no_album;
  }

  toJson(): JsonObject {
    return { nombre: this.name, imagenes: this.items.map((item) => item.toJson()) };
  }
}
