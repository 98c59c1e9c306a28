/*
 * Checks that a parsed text gives the same data as JSON.parse while memberNames and memberEntries
 * report the order in which the text wrote the members. The table parses a text, walks to one
 * object in the result and compares its names; the later tests cover values, bad input and objects
 * that were never parsed.
 */
import { describe, expect, it } from 'vitest';
import { memberEntries, memberNames, parseJsonInOrder } from './json-member-order';
import type { JsonObject } from './json-values';

/**
 * With no steps the reduce returns the root itself, so cases about the outermost object pass an
 * empty path.
 */
const at = (value: unknown, ...path: (string | number)[]): JsonObject =>
  path.reduce<unknown>((current, step) => (current as Record<string | number, unknown>)[step], value) as JsonObject;

describe('member names in the order of the text', () => {
  it.each([
    ['names that read as indexes, out of ascending order', '{"15":"15 minutos","5":"5 minutos","10":"10 minutos"}', [], ['15', '5', '10']],
    ['days of a week inside an object', '{"actividades":{"1715832000":[],"1715572800":[{"a":"}"}],"1715659200":[]}}', ['actividades'], ['1715832000', '1715572800', '1715659200']],
    ['an object inside a list, after texts with quotes and braces', '[" \\"}{ ",{"b":1,"3":2,"a":3}]', [1], ['b', '3', 'a']],
    ['a name written with an escape', '{"\\u0032":1,"1":2}', [], ['2', '1']],
    ['a repeated name, kept at its first place', '{"5":[],"2":[],"5":[1]}', [], ['5', '2']],
    ['an empty object', '{"x":{}}', ['x'], []],
    ['names already in ascending order', '{"a":1,"b":{"1":1,"2":2}}', ['b'], ['1', '2']],
  ])('reads %s', (_, text, path, names) => {
    expect(memberNames(at(parseJsonInOrder(text), ...path))).toEqual(names);
  });

  it('decodes the values as JSON.parse does, with the entries in the text order', () => {
    const text = ' { "minutos" : { "15" : "15 minutos" , "5" : [ 5 , { "z" : null , "1" : true } ] } } ';
    const value = parseJsonInOrder(text);
    expect(value).toEqual(JSON.parse(text));
    expect(memberEntries(at(value, 'minutos'))).toEqual([
      ['15', '15 minutos'],
      ['5', [5, { z: null, 1: true }]],
    ]);
    expect(memberNames(at(value, 'minutos', '5', 1))).toEqual(['z', '1']);
    // The order is no member of its own.
    expect(Object.keys(at(value, 'minutos'))).toEqual(['5', '15']);
    // JSON.stringify skips symbol keys, so the recorded order does not leak into written text and
    // "5" still precedes "15".
    expect(JSON.stringify(at(value, 'minutos'))).toBe('{"5":[5,{"1":true,"z":null}],"15":"15 minutos"}');
  });

  it('fails on a text that is no JSON, as JSON.parse does', () => {
    expect(() => parseJsonInOrder('{"a":')).toThrow(SyntaxError);
  });

  it('gives an object built in the app its own order', () => {
    // No text was scanned here, so memberNames falls back to Object.keys, which lists the
    // index-like "2" before b and a.
    expect(memberNames({ b: 1, 2: 0, a: 2 })).toEqual(['2', 'b', 'a']);
  });
});
