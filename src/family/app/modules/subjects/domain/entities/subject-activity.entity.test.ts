/*
 * Checks how a feed item's JSON becomes an activity record: which kind "tipo" selects, where title
 * and id are taken from, which state follows from the times and counts, and which wrongly typed
 * values are refused. The cases go through the public factory, so the key lookup, the decoder
 * table and the subclass decoders are exercised together. Several states are computed from the
 * current second during decoding, so the clock is fixed before each test and the sample times are
 * offsets from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonDecodeError, type JsonObject } from '@package/utils/json';
import type {
  EvaluationOnlineSubjectEntity,
  HomeworkSubjectEntity,
  SelfAssessedSubjectEntity} from './subject-activity.entity';
import {
  PollSubjectEntity,
  SubjectActivityEntity,
} from './subject-activity.entity';
import { SubjectActivityType } from './subject-activity-type';
import { SubjectTestState } from './subject-test-state';

const NOW = 1_767_000_000;

beforeEach(() => {
  // Only `Date` is replaced; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The extra 700 ms show that the current second is cut off, not rounded. Rounding would give NOW
  // + 1, and the exam that ends at NOW would then read as expired instead of ready.
  vi.setSystemTime(NOW * 1000 + 700);
});
afterEach(() => void vi.useRealTimers());

const decode = (json: JsonObject) => SubjectActivityEntity.fromJsonFactory(json);
/**
 * Text, because the time fields decoded here are read as integer text; a plain number would fail
 * the record.
 */
const at = (seconds: number) => String(NOW + seconds);

describe('activity kinds', () => {
  it.each([
    ['archivo', SubjectActivityType.file],
    ['autoevaluable', SubjectActivityType.selfAssessed],
    ['examen_online', SubjectActivityType.evaluationOnline],
    ['examen', SubjectActivityType.evaluation],
    ['encuesta', SubjectActivityType.poll],
    ['videoconferencia', SubjectActivityType.videocall],
    ['post', SubjectActivityType.post],
    ['link', SubjectActivityType.link],
    ['tarea', SubjectActivityType.homework],
    ['Examen_online', SubjectActivityType.none],
    ['foro', SubjectActivityType.none],
    ['', SubjectActivityType.none],
  ])('"%s" is %s', (key, kind) => {
    expect(SubjectActivityType.fromKey(key)).toBe(kind);
    // The object holds nothing but "tipo", so this also shows that each kind decodes when its
    // inner object and other fields are missing.
    expect(decode({ tipo: key }).kind).toBe(kind);
  });

  it('reads a null or empty object as a base record of kind none', () => {
    expect(SubjectActivityEntity.fromJsonFactory(null)).toMatchObject({ kind: SubjectActivityType.none, id: '', title: 'titulo', publishedAt: 0 });
  });
});

describe('titles', () => {
  // The base decoder supplies the word "titulo" as the default. File, quiz and online exam replace
  // it with the inner title, and homework reads the outer one again without a default, so these
  // end up empty. An "examen" keeps the base title because its inner title goes to a separate
  // field.
  it.each([
    ['link', 'titulo'],
    ['post', 'titulo'],
    ['videoconferencia', 'titulo'],
    ['examen', 'titulo'],
    ['none', 'titulo'],
    ['archivo', ''],
    ['autoevaluable', ''],
    ['examen_online', ''],
    ['tarea', ''],
    ['encuesta', 'Encuesta'],
  ])('of a %s without "titulo" is %j', (tipo, title) => {
    expect(decode({ tipo }).title).toBe(title);
  });

  it('come from the inner object for a file, a quiz and an online exam, whose id it also gives', () => {
    expect(decode({ tipo: 'archivo', titulo: 'fuera', archivo: { titulo: 'Guía' } }).title).toBe('Guía');
    // A quiz takes only its title from the inner object and keeps the outer id "9"; the online
    // exam and the poll below replace the id too.
    expect(decode({ tipo: 'autoevaluable', id: '9', titulo: 'fuera', autoevaluable: { titulo: 'Quiz' } })).toMatchObject({ title: 'Quiz', id: '9' });
    expect(decode({ tipo: 'examen_online', id: '1', examen_online: { titulo: 'Prueba', id: '44' } })).toMatchObject({ title: 'Prueba', id: '44' });
    expect(decode({ tipo: 'encuesta', id: '1', titulo: 'x', encuesta: { id: '12' } })).toMatchObject({ title: 'Encuesta', id: '12' });
  });

  it('join the teacher names with one blank even when one is empty, and copy with another title as a base record', () => {
    const poll = decode({ tipo: 'encuesta', docente_apellido: 'Rojas', encuesta: { id: '3', pregunta: '¿?' } });
    expect(poll.teacherFullName).toBe(' Rojas');
    const copy = poll.copyWith({ title: 'Survey' });
    expect(copy).toBeInstanceOf(SubjectActivityEntity);
    // The copy is built with the base constructor, so the question and the other poll fields are
    // gone although `kind` still says poll. Code that picks a subclass by kind must not be handed
    // such a copy.
    expect(copy).not.toBeInstanceOf(PollSubjectEntity);
    expect(copy).toMatchObject({ kind: SubjectActivityType.poll, id: '3', title: 'Survey', teacherLastName: 'Rojas' });
  });
});

describe('derived states', () => {
  const exam = (fields: JsonObject) => decode({ tipo: 'examen_online', examen_online: fields }) as EvaluationOnlineSubjectEntity;

  // The start is tested first, so 3 of 3 answers before opening still give pending. Within the
  // window both end seconds count as open, and done needs the answered number to equal the
  // question count: 2 against a missing count (null) stays preparing. After closing, a single
  // answer is enough for done.
  it.each([
    ['before it opens, whatever was answered', { inicio: at(1), fin: at(100), rindio: 3, cantidad_preguntas: 3 }, SubjectTestState.pending],
    ['at its first second, not started', { inicio: at(0), fin: at(100), rindio: 0 }, SubjectTestState.ready],
    ['at its last second, not started', { inicio: at(-100), fin: at(0) }, SubjectTestState.ready],
    ['inside, all answered', { inicio: at(-1), fin: at(1), rindio: 3, cantidad_preguntas: 3 }, SubjectTestState.done],
    ['inside, some answered', { inicio: at(-1), fin: at(1), rindio: 2, cantidad_preguntas: 3 }, SubjectTestState.preparing],
    ['inside, answered without a count', { inicio: at(-1), fin: at(1), rindio: 2 }, SubjectTestState.preparing],
    ['closed, answered', { inicio: at(-100), fin: at(-1), rindio: 1 }, SubjectTestState.done],
    ['closed, untouched', { inicio: at(-100), fin: at(-1) }, SubjectTestState.expired],
  ])('an online exam %s is %s', (_, fields, state) => {
    expect(exam(fields).state).toBe(state);
  });

  // `isOver` reads the clock at each access, while `state` is fixed at decoding. They also differ
  // at the closing second: with 0 seconds left the exam is over, though its state still counts
  // that second as open.
  it.each([
    ['a second', 1, false],
    ['no time', 0, true],
    ['a second less than nothing', -1, true],
  ])('an online exam with %s left is over: %s', (_, left, over) => {
    expect(exam({ inicio: at(-100), fin: at(left) }).isOver).toBe(over);
  });

  const poll = (fields: JsonObject) => decode({ tipo: 'encuesta', encuesta: fields }) as PollSubjectEntity;

  // The pupil's own answer plays no part: an open poll is pending even when answered. Once closed,
  // the total decides, and it may arrive as a number or as text.
  it.each([
    ['open, answered', { fecha_fin: at(60), total: 4, elegida: { respuesta: '1' } }, SubjectTestState.pending],
    ['closed with answers', { fecha_fin: at(-1), total: '1' }, SubjectTestState.done],
    ['closed without answers', { fecha_fin: at(-1), total: 0 }, SubjectTestState.expired],
  ])('a poll %s is %s', (_, fields, state) => {
    expect(poll(fields).state).toBe(state);
  });

  // -1 stands for no answer, both as the default and when sent. 0 is the first option, so callers
  // must compare with null and not test for truthiness.
  it.each([
    ['missing', {}, null],
    ['"-1"', { elegida: { respuesta: '-1' } }, null],
    ['"0"', { elegida: { respuesta: '0' } }, 0],
  ])('a poll whose chosen answer is %s has chosen %s', (_, fields, chosen) => {
    expect(poll(fields).chosenOption).toBe(chosen);
  });

  it('reads the options from their JSON text and the counts by their text form', () => {
    expect(poll({ opciones: '["Lunes", 2, "Viernes"]', respuestas: ['3', 1] })).toMatchObject({ options: ['Lunes', '2', 'Viernes'], answers: [3, 1] });
    // Text that is not JSON surfaces as the decoder's own error, not as the `SyntaxError` of
    // `JSON.parse`.
    expect(() => poll({ opciones: 'Lunes, Viernes' })).toThrow(JsonDecodeError);
  });

  // Homework has no inner object; its fields sit beside "tipo".
  const homework = (fields: JsonObject) => (decode({ tipo: 'tarea', ...fields }) as HomeworkSubjectEntity).state;

  // Returned wins over done, and both win over the deadline, so late work that was handed in never
  // shows as expired. The deadline second itself still counts as in time.
  it.each([
    ['handed in and returned after the deadline', { entregado: true, devuelto: true, fecha_tarea_limite: at(-10) }, SubjectTestState.returned],
    ['handed in', { entregado: true, fecha_tarea_limite: at(-10) }, SubjectTestState.done],
    ['not handed in, past the deadline', { fecha_tarea_limite: at(-1) }, SubjectTestState.expired],
    ['not handed in, at the deadline', { fecha_tarea_limite: at(0) }, SubjectTestState.pending],
  ])('homework %s is %s', (_, fields, state) => {
    expect(homework(fields)).toBe(state);
  });

  it('counts the whole seconds left before the homework deadline, below zero once it passed', () => {
    const left = (deadline: string) => (decode({ tipo: 'tarea', fecha_tarea_limite: deadline }) as HomeworkSubjectEntity).secondsTimeLeft;
    expect([left(at(90)), left(at(0)), left(at(-5))]).toEqual([90, 0, -5]);
  });

  // The server states a quiz's state directly, so the clock is not consulted. The match is
  // case-sensitive, and an unknown or missing text gives the `undefined` state object, not the
  // JavaScript value.
  it.each([
    [undefined, SubjectTestState.undefined],
    ['Ready', SubjectTestState.undefined],
    ['returned', SubjectTestState.returned],
  ])('a quiz whose "estado" is %j is %s', (estado, state) => {
    expect((decode({ tipo: 'autoevaluable', autoevaluable: { estado } }) as SelfAssessedSubjectEntity).state).toBe(state);
  });
});

describe('wrongly typed values', () => {
  it.each([
    ['a number where a text is read', { tipo: 'link', uri: 5 }],
    ['a number where an integer text is read', { tipo: 'post', comentarios: 2 }],
    ['a text that is no integer', { tipo: 'tarea', fecha_tarea_limite: 'mañana' }],
    ['a text where a boolean is read', { tipo: 'tarea', entregado: 'true' }],
  ])('%s fails the record', (_, json) => {
    expect(() => decode(json)).toThrow(JsonDecodeError);
  });

  // The poll total's two forms, 4 and "1", are exercised in the poll state table above.
  it('accepts a number or a numeric text for the scheduled start and the poll total', () => {
    expect(decode({ tipo: 'videoconferencia', fecha_programada: '1767000300' })).toMatchObject({ scheduledAt: 1_767_000_300 });
    expect(decode({ tipo: 'videoconferencia', fecha_programada: 1_767_000_300 })).toMatchObject({ scheduledAt: 1_767_000_300 });
  });
});
