/*
 * Checks how survey JSON is decoded: which absent values get defaults, which odd forms are
 * accepted, and which fail the whole record with a JsonDecodeError. The records are passed
 * straight to the fromJson methods, with no server or session involved.
 */
import { describe, expect, it } from 'vitest';
import { ModuleType } from '@cloud/domain/types/module-type';
import { JsonDecodeError } from '@package/utils/json';
import { SurveyInputType } from '../types/survey-input-type';
import { SurveyQuestionConfigEntity } from './survey-question.entity';
import { SurveyConfigEntity, SurveyEntity } from './survey.entity';

describe('SurveyEntity.fromJson', () => {
  it('reads a survey without options as every option off and a minimum of 0, its module by code', () => {
    const survey = SurveyEntity.fromJson({ id: '5', modulo: { codename: 'galeria' }, opciones: null });
    expect(survey.module).toBe(ModuleType.gallery);
    // Null options read like an empty object, so every flag falls back to false and the minimum to
    // 0.
    expect(survey.config).toEqual(new SurveyConfigEntity({ allowsClose: false, allowsRating: false, allowsDiscard: false, minAverageToRate: 0 }));
    expect(SurveyEntity.fromJson({}).module).toBe(ModuleType.empty);
  });

  it.each<[unknown, number]>([
    ['3.5', 3.5],
    [3.5, 3.5],
    [' 4 ', 4],
  ])('reads the minimum average %j as %s', (value, expected) => {
    expect(SurveyConfigEntity.fromJson({ promedio_minimo_valorar: value }).minAverageToRate).toBe(expected);
  });

  it.each([['tres'], [''], [true]])('fails on the minimum average %j', (value) => {
    // The empty text needs its own refusal, since Number('') would give 0; "tres" gives NaN, and
    // true is neither number nor text.
    expect(() => SurveyConfigEntity.fromJson({ promedio_minimo_valorar: value })).toThrow(JsonDecodeError);
  });

  it('fails on a value of the wrong type deep in a follow-up question', () => {
    // Follow-up questions go through the same decoder as their parent, so the 7 in place of a name
    // fails the entire survey, not just that question.
    expect(() => SurveyEntity.fromJson({ preguntas: [{ sub_preguntas: [{ nombre: 7 }] }] })).toThrow(JsonDecodeError);
  });
});

describe('SurveyQuestionConfigEntity.fromJson', () => {
  it.each<[string, SurveyInputType]>([
    ['rango', SurveyInputType.range],
    ['Rango', SurveyInputType.text],
    ['lista', SurveyInputType.list],
    ['numero', SurveyInputType.number],
    ['', SurveyInputType.text],
  ])('takes "%s" as %s', (tipo, type) => {
    // Keys match by exact case, so "Rango" falls back to free text just as the empty key does.
    expect(SurveyQuestionConfigEntity.fromJson({ tipo }).type).toBe(type);
  });

  it('takes bare option values as options holding that value as text, without colour', () => {
    const config = SurveyQuestionConfigEntity.fromJson({ opciones: ['1', '2', 3] });
    // The bare 3 is first wrapped as { valor: 3 } and then read as "3"; with no colour text, the
    // colour is null.
    expect(config.options.map((option) => [option.value, option.color])).toEqual([
      ['1', null],
      ['2', null],
      ['3', null],
    ]);
  });

  it('reads option colours, and one that does not parse as none', () => {
    const config = SurveyQuestionConfigEntity.fromJson({ opciones: [{ valor: 1, color: '#30A46C' }, { valor: 2, color: '#zz' }, { valor: 3, color: 'verde' }] });
    // An unreadable colour does not fail the option, unlike a value of the wrong type; "#30A46C"
    // comes out in lower case.
    expect(config.options.map((option) => option.color?.css ?? null)).toEqual(['#30a46c', null, null]);
  });

  it('allows 10 characters and requires an answer unless told otherwise', () => {
    expect(SurveyQuestionConfigEntity.fromJson({})).toMatchObject({ maxCharacters: 10, required: true, minLabel: '', maxLabel: '' });
    // The server's "opcional" is stored negated, so true gives required: false, and leaving it out
    // makes the answer required.
    expect(SurveyQuestionConfigEntity.fromJson({ opcional: true, max_caracteres: 300 })).toMatchObject({ maxCharacters: 300, required: false });
  });
});
