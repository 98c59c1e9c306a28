/*
 * Checks the text scanner on reordered, nested, repeated and absent members, including braces and
 * escaped quotes inside strings.
 */
import { describe, expect, it } from 'vitest';
import { memberNamesInText } from './member-order';

describe('member names in the order of the text', () => {
  it.each([
    ['days out of ascending order', '{"actividades":{"1715832000":[],"1715572800":[{"a":"}"}],"1715659200":[]}}', ['1715832000', '1715572800', '1715659200']],
    ['members around and inside it that look alike', '{"x":{"actividades":{"9":1}}, "actividades" : { "20" : {"1":[]} , "3":"a\\"b}" } ,"y":[{"4":5}]}', ['20', '3']],
    ['an empty object', '{"actividades":{}}', []],
    ['a repeated name, kept at its first place', '{"actividades":{"5":[],"2":[],"5":[1]}}', ['5', '2']],
    ['no such member', '{"otra":{"1":2}}', []],
    ['a member that is no object', '{"actividades":[{"1":2}]}', []],
  ])('reads %s', (_, text, names) => {
    // With a path of one name, only that object's own members count: in the second row the "1"
    // inside "20" is skipped, giving 20 and 3.
    expect(memberNamesInText(text, ['actividades'])).toEqual(names);
  });
});
