import { describe, expect, it } from 'vitest';
import { SelfAssessedQuestionEntity } from './self-assessed-question.entity';

const written = (orden: string) => SelfAssessedQuestionEntity.fromJson({ id: '31', pregunta: '¿Cuánto es 0,5 + 0,25?', orden, respuestas: {} });

describe('the first question of a quiz', () => {
  it.each([
    ['1/5', true],
    ['1', true],
    ['1/1/2', true],
    ['2/5', false],
    // The position is the text the server writes, not a number read from it.
    ['01/5', false],
    ['1.0/5', false],
    [' 1/5', false],
    // Without a position nothing says it is the first, so a quiz resumed there shows it.
    ['', false],
    ['/5', false],
  ])('is the question written %j: %s', (orden, first) => {
    expect(written(orden).isFirstQuestion).toBe(first);
  });

  it('is never a question of the results, which carry no position', () => {
    const result = SelfAssessedQuestionEntity.fromResultJson({ pregunta: { id: '31', pregunta: '¿?' }, opciones: [], autoevaluables_respuestas_id: '311' });
    expect(result.isFirstQuestion).toBe(false);
  });
});
