/*
 * Pins how the gallery entities read server JSON, title their groups and write themselves back.
 * The cases feed small literal records to `fromJson` and check either the decoded fields or a
 * `JsonDecodeError`, so they mark which odd shapes are accepted and which fail the record. The
 * filter cases build their values through the entity's own methods and check the query they
 * produce. No request is made.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { AlbumEntity } from './album.entity';
import { GalleryEntity } from './gallery.entity';
import { GalleryFiltersEntity } from './gallery-filters.entity';
import { MonthlyGalleryEntity } from './monthly-gallery.entity';

/**
 * The fallback title for a group with neither a name nor a month.
 */
const texts = { no_album: 'Sin álbum' };

describe('GalleryEntity.fromJson', () => {
  // The mark is compared with === 1, so true and "1" do not count, and a missing key gives false
  // rather than null.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('reads "leido" %j as read %s', (leido, read) => {
    expect(GalleryEntity.fromJson({ id: 1, leido }).read).toBe(read);
  });

  // A "versiones" text is parsed before its entries are decoded, and the id "5" becomes 5 through
  // the tolerant reader. In the last check the only rendition is named "resized", so `thumb` falls
  // back to the file's own uri.
  it('takes the "thumb" of versions sent as text, and the file itself without one', () => {
    const versions = JSON.stringify([{ version: 1, uri: 'g/1-thumb.jpg', nombre: 'thumb' }]);
    const image = GalleryEntity.fromJson({ id: '5', uri: 'g/1.jpg', versiones: versions });
    expect(image.id).toBe(5);
    expect(image.thumb).toBe('g/1-thumb.jpg');
    expect(GalleryEntity.fromJson({ uri: 'g/2.jpg', versiones: [{ version: 2, uri: 'g/2-big.jpg', nombre: 'resized' }] }).thumb).toBe('g/2.jpg');
  });

  it('reads the version of a "verison" key', () => {
    expect(GalleryEntity.fromJson({ versiones: [{ verison: 3, uri: 'x' }] }).versions[0].version).toBe(3);
  });

  // Metadata never fails the record: the number 42 is no object and "no es json" does not parse,
  // so both end as the empty metadata with type "".
  it.each<[unknown, string]>([
    ['{"tipo":"image/jpeg","orientacion":"vertical"}', 'image/jpeg'],
    [{ tipo: 'video/mp4' }, 'video/mp4'],
    [42, ''],
    ['no es json', ''],
  ])('reads metadata %j', (metadata, type) => {
    expect(GalleryEntity.fromJson({ metadata }).metadata.type).toBe(type);
  });

  // Tolerance has limits. The text "true" is no boolean, the versions text parses but gives an
  // object instead of an array, and the number 7 is not turned into a name.
  it.each<[string, Record<string, unknown>]>([
    ['a text "favorito"', { favorito: 'true' }],
    ['a "versiones" text that is no list', { versiones: '{"a":1}' }],
    ['a name that is a number', { nombre: 7 }],
  ])('fails the record on %s', (_, json) => {
    expect(() => GalleryEntity.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('writes its form with the versions and metadata as JSON texts, without the marks', () => {
    // Id 0 stands for an unsaved value on writing, and the recipients mix a text and a number to
    // show that both decode to numbers.
    const image = GalleryEntity.fromJson({ id: 0, uri: 'u', versiones: [{ version: 1, uri: 't', nombre: 'thumb' }], favorito: true, destinatarios: ['4', 5] });
    const json = image.toJson();
    // An exact comparison of the keys, order included; "favorito" and "leido" must not appear
    // although the input set the first.
    expect(Object.keys(json)).toEqual(['id', 'uri', 'nombre', 'comentario', 'size', 'metadata', 'versiones', 'destinatarios']);
    // An id below 1 is written as null, and the empty metadata still goes out as an object text
    // with two empty fields.
    expect(json).toMatchObject({ id: null, metadata: '{"tipo":"","orientacion":""}', destinatarios: [4, 5] });
    // Compared after parsing, since the text is joined by hand with ", " and its spacing is not
    // the point.
    expect(JSON.parse(json.versiones as string)).toEqual([{ version: 1, uri: 't', nombre: 'thumb' }]);
  });
});

describe('AlbumEntity', () => {
  it('takes "items" over "imagenes" and the id of "album_id"', () => {
    // Both lists are present, so the single entry of "items" wins over the two of "imagenes".
    const album = AlbumEntity.fromJson({ album_id: '77', items: [{ id: 1 }], imagenes: [{ id: 2 }, { id: 3 }] });
    expect(album.id).toBe(77);
    expect(album.items.map((item) => item.id)).toEqual([1]);
  });

  // The count and the year go through a reader without the tolerant mode, so "12" fails here
  // although the id "77" above is accepted as text.
  it('fails on a count sent as text, and a year sent as text', () => {
    expect(() => AlbumEntity.fromJson({ cantidad: '12' })).toThrow(JsonDecodeError);
    expect(() => MonthlyGalleryEntity.fromJson({ año: '2025' })).toThrow(JsonDecodeError);
  });

  // The zones lie at the far ends of the UTC offsets, from -11 to +14 hours. The label is built
  // from the 15th of the month, so even a shift of that size leaves month 3 in March.
  it.each(['America/Santiago', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('titles a nameless month 3 "Marzo" in %s', (zone) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(AlbumEntity.fromJson({ mes: 3, nombre: '' }).getTitle(texts, 'es')).toBe('Marzo');
      expect(AlbumEntity.fromJson({ mes: 12 }).getMonthLabel('es')).toBe('Diciembre');
    } finally {
      process.env.TZ = previous;
    }
  });

  // The name wins even when a month is set. With month 0 the date is not used for the title, only
  // for the month label.
  it('titles a group by its name, else "No album" when it is no month', () => {
    expect(AlbumEntity.fromJson({ nombre: 'Día del Libro', mes: 4 }).getTitle(texts, 'es')).toBe('Día del Libro');
    expect(AlbumEntity.fromJson({ mes: 0, fecha: 1_700_000_000 }).getTitle(texts, 'es')).toBe('Sin álbum');
    // Without a month, the label is the date's month in UTC: 2023-11-30 23:30 UTC.
    expect(AlbumEntity.fromJson({ fecha: 1_701_387_000 }).getMonthLabel('es')).toBe('Noviembre');
  });
});

describe('GalleryFiltersEntity', () => {
  // Adding "imagenes" and then "video" gives video,imagenes because a new key goes to the front.
  // Adding "video" again leaves the order as it was, and an empty list leaves the key out instead
  // of sending an empty value.
  it('puts the newest type first, adds a repeat once and drops "tipos" once both are gone', () => {
    const both = new GalleryFiltersEntity().addFileTypeFilter('imagenes').addFileTypeFilter('video');
    expect(both.toJson()).toEqual({ tipos: 'video,imagenes' });
    expect(both.addFileTypeFilter('video').types).toEqual(['video', 'imagenes']);
    expect(both.removeFileType('video').removeFileType('imagenes').toJson()).toEqual({});
  });

  it('sends the text and the album size only when set', () => {
    expect(new GalleryFiltersEntity().toJson()).toEqual({});
    expect(new GalleryFiltersEntity().copyWith({ search: 'cueca', albumQuantity: '20' }).toJson()).toEqual({ search: 'cueca', album: '20' });
  });
});
