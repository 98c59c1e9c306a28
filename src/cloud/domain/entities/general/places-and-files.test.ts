/*
 * Checks the reading and writing of places and attached files: which wrong types fail the
 * decoding, which are tolerated, and which keys are written back.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { CityEntity } from './city.entity';
import { EvidenceEntity } from './evidence.entity';
import { FileCoreEntity } from './file-core.entity';
import { NeighborhoodEntity } from './neighborhood.entity';

describe('places', () => {
  it('reads cities and neighbourhoods and fails on a non-text key', () => {
    // The country is absent from the input and comes out as an empty text, not as undefined.
    expect(CityEntity.fromJson({ id: '1', nombre: 'Maipú', provincia_id: '13' })).toMatchObject({ name: 'Maipú', provinceId: '13', countryId: '' });
    expect(NeighborhoodEntity.fromJson({ municipio_id: '7' }).cityId).toBe('7');
    expect(() => CityEntity.fromJson({ id: 1 })).toThrow(JsonDecodeError);
    expect(() => NeighborhoodEntity.fromJson({ timezone: false })).toThrow(JsonDecodeError);
  });
});

describe('EvidenceEntity', () => {
  // Anything but an object under "data" is replaced by empty data, so the first three rows give an
  // empty media type and size 0 while the evidence itself is still read.
  it.each([
    ['a text', 'x', '', 0],
    ['a list', [1], '', 0],
    ['missing', undefined, '', 0],
    ['an object', { mime: 'image/png', size: 2048 }, 'image/png', 2048],
  ])('reads data given as %s', (_, data, mime, size) => {
    const evidence = EvidenceEntity.fromJson({ name: 'foto.png', path: 'ev/1.png', data });
    expect([evidence.data.mime, evidence.data.size]).toEqual([mime, size]);
  });

  it('fails on wrong types inside a data object and under its own keys', () => {
    // The tolerance stops at the outer type: once "data" is an object its members are read
    // strictly, and the text '2048' is no valid size.
    expect(() => EvidenceEntity.fromJson({ data: { size: '2048' } })).toThrow(JsonDecodeError);
    expect(() => EvidenceEntity.fromJson({ path: 3 })).toThrow(JsonDecodeError);
  });

  it('writes "id" only when there is one', () => {
    // An absent id is read as an empty text, and toJson leaves that out, so the key is missing
    // rather than empty.
    const without = EvidenceEntity.fromJson({ name: 'a', path: 'p' });
    expect(without.toJson()).toEqual({ name: 'a', path: 'p', data: { mime: '', size: 0 } });
    const withId = EvidenceEntity.fromJson({ id: '5', name: 'a', path: 'p' });
    expect(Object.keys(withId.toJson())).toEqual(['id', 'name', 'path', 'data']);
    // With an id present, nothing is lost on the way out and back in.
    expect(EvidenceEntity.fromJson(withId.toJson())).toEqual(withId);
  });
});

describe('FileCoreEntity', () => {
  it('writes only the name and the path', () => {
    // The id is read but not written, so unlike evidence this record does not survive a round trip
    // whole.
    expect(FileCoreEntity.fromJson({ id: '9', name: 'guia.pdf', path: 'f/9.pdf' }).toJson()).toEqual({ name: 'guia.pdf', path: 'f/9.pdf' });
    expect(() => FileCoreEntity.fromJson({ name: null, id: 9 })).toThrow(JsonDecodeError);
  });
});
