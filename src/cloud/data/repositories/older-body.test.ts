/*
 * Checks which bodies of the older host decode, which fail, and how a caller's substitute for a
 * missing body changes that.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@package/utils/json';
import { olderBody } from './older-body';

describe('the older host body', () => {
  it.each([
    ['a bare array', '[{"id":"1"}]', [{ id: '1' }]],
    ['a bare object', '{"materias":[]}', { materias: [] }],
    ['null', 'null', null],
    ['a body the client already decoded', [{ id: '1' }], [{ id: '1' }]],
  ])('reads %s', (_, data, value) => {
    expect(olderBody(data, 'Rec')).toEqual(value);
  });

  // The blank text fails inside `JSON.parse`, while undefined is refused before parsing; both must
  // surface as the same error type.
  it.each([
    ['text that is no JSON', '<html>Error</html>'],
    ['a blank body', ''],
    ['no body at all', undefined],
  ])('fails on %s as a bad answer', (_, data) => {
    expect(() => olderBody(data, 'Rec')).toThrow(JsonDecodeError);
  });

  it('reads a missing or blank body as what the caller says it stands for, but never text that is no JSON', () => {
    expect(olderBody('', 'Rec', [])).toEqual([]);
    expect(olderBody(undefined, 'Rec', [])).toEqual([]);
    // The substitute covers absence only, so broken text fails even when one is given.
    expect(() => olderBody('nope', 'Rec', [])).toThrow(JsonDecodeError);
  });
});
