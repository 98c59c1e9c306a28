/*
 * Checks the rules each input kind applies to its text: whether a finished text is valid, which
 * message an invalid one gets, and which characters survive while typing. The three are
 * independent, so a text the typing filter lets through can still be invalid; for phones the
 * filter keeps a point that the validity check refuses. Most cases are tables of kind, input and
 * expected result, run one test per row.
 */
import { describe, expect, it } from 'vitest';
import { ALM_INPUT_TYPES, ALMInputType, ALMInputTypeExtension } from './alm-input-type';

/**
 * Taking `valid` off its object works because it reads a module-level pattern table and never
 * `this`.
 */
const { valid } = ALMInputTypeExtension;

describe('ALMInputType', () => {
  it('keeps its members in their fixed order', () => {
    expect(ALM_INPUT_TYPES).toEqual(['password', 'email', 'phone', 'alphanumeric', 'number', 'numberDecimal', 'multiline', 'link']);
  });
});

describe('ALMInputTypeExtension.valid', () => {
  // Kinds without a pattern accept everything, the empty text included. Each pattern requires at
  // least one character, so a required-field check is built into those kinds.
  it.each([
    ['password', true],
    ['alphanumeric', true],
    ['multiline', true],
    ['email', false],
    ['phone', false],
    ['number', false],
    ['numberDecimal', false],
    ['link', false],
  ] as const)('the empty text for %s is valid: %s', (type, expected) => {
    expect(valid(type, '')).toBe(expected);
  });

  // The link pattern is anchored at the start only, so trailing words pass, yet the part after the
  // dot needs two characters, which rules out "colegio.c". The decimal pattern takes an optional
  // point, then an optional comma, then at least one digit: "1.,5" passes while "1." fails.
  it.each([
    // e-mail
    ['email', 'ana.maria-p_2@colegio-sur.cl', true],
    ['email', 'a@b.co.uk', true],
    ['email', 'ana@colegio', false],
    ['email', 'ana@colegio.c1', false],
    ['email', 'ana maria@colegio.cl', false],
    ['email', 'ana@@colegio.cl', false],
    // phone
    ['phone', '+56*9#123', true],
    ['phone', '+56.9123', false],
    ['phone', '56 9123', false],
    // number
    ['number', '0042', true],
    ['number', '4.2', false],
    ['number', '-4', false],
    // decimal number
    ['numberDecimal', '12', true],
    ['numberDecimal', '.5', true],
    ['numberDecimal', ',5', true],
    ['numberDecimal', '1.5', true],
    ['numberDecimal', '1,5', true],
    ['numberDecimal', '1.,5', true],
    ['numberDecimal', '1.', false],
    ['numberDecimal', '1,', false],
    ['numberDecimal', '-1.5', false],
    ['numberDecimal', '1.5.2', false],
    // link
    ['link', 'colegio.cl', true],
    ['link', 'https://colegio.cl', true],
    ['link', 'http://www.colegio.cl/path?x=1 y', true],
    ['link', 'colegio.cl and some words', true],
    ['link', 'colegio.c', false],
    ['link', 'https://colegio', false],
    ['link', 'javascript:alert(1)', false],
    // free kinds accept anything
    ['alphanumeric', '  ¿qué? 12 ', true],
    ['multiline', 'línea 1\nlínea 2', true],
    ['password', ' ', true],
  ] as const)('%s %j is valid: %s', (type, text, expected) => {
    expect(valid(type, text)).toBe(expected);
  });

  it('checks the whole text, not a part of it, for the end-anchored kinds', () => {
    // Without the `m` flag `$` matches only at the very end of the text, and `\d+` cannot cross
    // the line break, so a valid first line is not enough.
    expect(valid(ALMInputType.number, '12\n34')).toBe(false);
    expect(valid(ALMInputType.email, 'x ana@colegio.cl')).toBe(false);
  });
});

describe('ALMInputTypeExtension.getErrorText', () => {
  const texts = { enter_valid_email: 'Ingresa un correo electrónico válido', enter_valid_link: 'Ingresa un enlace válido' };

  it.each([
    ['email', 'Ingresa un correo electrónico válido'],
    ['link', 'Ingresa un enlace válido'],
    ['number', 'Error'],
    ['phone', 'Error'],
    ['numberDecimal', 'Error'],
    ['password', 'Error'],
  ] as const)('%s gives %j', (type, message) => {
    expect(ALMInputTypeExtension.getErrorText(type, texts)).toBe(message);
  });
});

describe('ALMInputTypeExtension.filter', () => {
  // Simulates a paste into an empty field with the caret at the end. Kinds without a filter give
  // `undefined`, and the `??` then answers the text unchanged, as the alphanumeric row expects.
  const run = (type: ALMInputType, text: string) =>
    ALMInputTypeExtension.filter(type)?.formatEditUpdate({ text: '', cursor: 0 }, { text, cursor: text.length }).text ?? text;

  it.each([
    ['email', ' ana @colegio.cl\t', 'ana@colegio.cl'],
    ['link', 'colegio .cl', 'colegio.cl'],
    ['phone', '+56 (9) 1.2#*x', '+5691.2#*'],
    ['number', '12a3-4', '1234'],
    ['alphanumeric', ' a b ', ' a b '],
  ] as const)('%s lets %j through as %j', (type, typed, kept) => {
    expect(run(type, typed)).toBe(kept);
  });
});
