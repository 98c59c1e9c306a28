/*
 * Checks the survey's step logic without rendering anything: when a rating is asked for, which
 * answers reveal follow-up questions, and how a step merges into earlier answers. Surveys and
 * questions are built through fromJson from server-shaped objects, so the cases also depend on how
 * the entities read those keys.
 */
import { describe, expect, it } from 'vitest';
import { SurveyResponseEntity } from '../domain/entities/survey-response.entity';
import { SurveyQuestionEntity } from '../domain/entities/survey-question.entity';
import { SurveyEntity } from '../domain/entities/survey.entity';
import { SurveyInputModel } from './survey-input-model';
import { recordStep, requiredRating } from './survey-steps';

/**
 * Keys in extra are spread last, so a respuesta_config given there replaces the default one whole.
 */
const range = (id: string, extra: Record<string, unknown> = {}) => ({ id, nombre: id, respuesta_config: { tipo: 'rango', opciones: [0, 5, 10], ...extra } });

/** Three range questions and a text one, rated from a minimum average. */
const survey = (minimum: number, allowsRating = true) =>
  SurveyEntity.fromJson({
    id: 's',
    opciones: { permite_valorar: allowsRating, promedio_minimo_valorar: minimum },
    preguntas: [range('a'), range('b'), range('c'), { id: 't', nombre: 't' }],
  });

const answers = (...pairs: [string, string][]) => pairs.map(([id, answer]) => new SurveyResponseEntity(id, answer));
/**
 * The ratings add up to 27; the text answer adds nothing to the sum, but its question still makes
 * the divisor 4.
 */
const firstStep = answers(['a', '9'], ['b', '8'], ['c', '10'], ['t', 'Muy bien']);

describe('requiredRating', () => {
  // The "unreadable" case also sits on the boundary: 0 + 0 + 8 = 8, and 8 / 4 = 2 equals the
  // minimum, which is enough.
  it.each<[string, SurveyEntity, SurveyResponseEntity[], boolean]>([
    ['27 / 4 = 6.75 stays under a minimum of 8', survey(8), firstStep, false],
    ['27 / 4 = 6.75 reaches a minimum of 6', survey(6), firstStep, true],
    ['follow-up answers never count', survey(8), [...firstStep, ...answers(['follow', '10'])], false],
    ['unreadable answers count as 0', survey(2), answers(['a', 'x'], ['b', ''], ['c', '8']), true],
    ['rating switched off', survey(0, false), firstStep, false],
    ['a survey without questions', SurveyEntity.fromJson({ opciones: { permite_valorar: true } }), [], false],
  ])('%s', (_, rated, given, expected) => {
    expect(requiredRating(rated, given)).toBe(expected);
  });
});

describe('follow-up questions', () => {
  const question = (threshold: number, tipo = 'rango') =>
    SurveyQuestionEntity.fromJson({ id: 'q', respuesta_config: { tipo, valor_min_otra_pregunta: threshold }, sub_preguntas: [{ id: 'why' }] });

  // The threshold itself is included: 6 reveals the follow-up, 7 does not.
  it.each<[string, number, string, string[]]>([
    ['"2" at threshold 6 reveals them', 6, '2', ['why']],
    ['"6" at threshold 6 reveals them', 6, '6', ['why']],
    ['"7" at threshold 6 does not', 6, '7', []],
    ['an empty answer counts as 0', 0, '', ['why']],
  ])('%s', (_, threshold, answer, expected) => {
    const input = new SurveyInputModel(question(threshold));
    input.controller.setText(answer);
    expect(input.aditionalQuestions.map((follow) => follow.id)).toEqual(expected);
  });

  it('are never asked by a question that is not a range', () => {
    const input = new SurveyInputModel(question(6, 'numero'));
    // 1 is below the threshold of 6, so only the question's type can keep the list empty.
    input.controller.setText('1');
    expect(input.aditionalQuestions).toEqual([]);
  });

  it('come out of a step as fresh inputs, and a step answered again replaces its answers in place', () => {
    const input = new SurveyInputModel(question(6));
    input.controller.setText('2');
    const first = recordStep([input], answers(['before', 'x']));
    expect(first.followUps.map((follow) => [follow.question.id, follow.answer])).toEqual([['why', '']]);
    // The same model is answered again and first.answers is passed back in, so "q" is found at
    // index 1 and overwritten there instead of being added after it.
    input.controller.setText('3');
    expect(recordStep([input], first.answers).answers.map((answer) => [answer.id, answer.answer])).toEqual([
      ['before', 'x'],
      ['q', '3'],
    ]);
  });
});
