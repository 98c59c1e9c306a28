/*
 * Exercises DiaryProvider against scripted use cases instead of a server. The holder builder
 * queues one outcome per expected week request and records the parameters of both use cases, so a
 * test can compare what was asked with the state left behind. The cases follow the holder from its
 * idle start through a load, a failure with reload, two overlapping loads and a poll answer.
 * Outcomes are used up in call order, so a queue must list them in the order the loads will ask.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { SubjectActivityEntity, type SetAnswerPollParams } from '../../subjects';
import { DiaryEntity } from '../domain/entities/diary.entity';
import type { GetDiariesParams } from '../domain/params/get-diaries.params';
import { DiaryProvider } from './diary.provider';

const logs = captureLogLines();

/**
 * The school id 1201 appears both as the selected school and in the pupil's enrolment, and 88101
 * is the enrolment number the requests are expected to carry. With `enrolled` false the pupil list
 * is empty, which is how the fallback id 0 is reached.
 */
function selection(enrolled: boolean): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = enrolled ? [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })] : [];
  return fake;
}

/**
 * These epoch seconds fall on the Monday of ISO week 20 of 2024, the week most requests here name.
 */
const monday = new DiaryEntity({ day: 1_715_572_800, activities: [SubjectActivityEntity.fromJsonFactory({ tipo: 'tarea', id: 't1', titulo: 'Guía' })] });

/**
 * An Error in `answers` makes that load throw, a list resolves at once, and a promise keeps the
 * load waiting until the test settles it. `pollAnswer` set to an error makes the poll request
 * fail.
 */
function holderWith(answers: (DiaryEntity[] | Error | Promise<DiaryEntity[]>)[], enrolled = true, pollAnswer: Error | null = null) {
  const asked: GetDiariesParams[] = [];
  const answered: SetAnswerPollParams[] = [];
  const answerPoll = vi.fn(async (params: SetAnswerPollParams) => {
    // Recorded before the throw, so a refused answer still leaves its parameters in `answered`.
    answered.push(params);
    if (pollAnswer) throw pollAnswer;
    return true;
  });
  const run = vi.fn(async (params: GetDiariesParams) => {
    asked.push(params);
    // The queue has to hold an outcome for each load: past its end `next` is undefined, and the
    // holder would turn the failed spread of it into an error state.
    const next = answers.shift()!;
    if (next instanceof Error) throw next;
    return next;
  });
  return { holder: new DiaryProvider(selection(enrolled).data(), { run }, { run: answerPoll }), asked, answered };
}

describe('diary holder', () => {
  it('starts loading and asks for nothing until a week is named', () => {
    const { holder, asked } = holderWith([]);
    expect([holder.isLoading, holder.year, holder.week, holder.diaries]).toEqual([true, 0, 0, []]);
    expect(asked).toEqual([]);
  });

  it("loads the named week for the pupil's plain enrolment, or for 0 without one", async () => {
    const { holder, asked } = holderWith([[monday]]);
    await holder.showWeek(2024, 20);
    expect(asked.map((params) => params.pathParams)).toEqual([{ estudiante_id: '88101', anio: '2024', semana: '20' }]);
    expect([holder.isLoading, holder.error, holder.diaries]).toEqual([false, null, [monday]]);

    const alone = holderWith([[]], false);
    await alone.holder.showWeek(2024, 20);
    expect(alone.asked[0].pathParams.estudiante_id).toBe('0');
  });

  it('shows a failed week as an error, logged, and a reload clears it', async () => {
    const { holder } = holderWith([new ALMError({ type: ALMErrorType.serverConnection }), [monday]]);
    // The failure does not reject this await; the holder catches it and keeps it in `error`.
    await holder.showWeek(2024, 20);
    expect([holder.diaries, holder.error?.type, holder.isLoading]).toEqual([[], ALMErrorType.serverConnection, false]);
    expect(logs.length).toBeGreaterThan(0);
    await holder.refreshData();
    expect([holder.diaries, holder.error]).toEqual([[monday], null]);
  });

  it('keeps only the latest week when an earlier answer arrives late', async () => {
    let late!: (days: DiaryEntity[]) => void;
    // The promise's executor runs while the array is being built, so `late` is already assigned
    // when it is called below.
    const { holder } = holderWith([new Promise((resolve) => (late = resolve)), [monday]]);
    const first = holder.showWeek(2024, 20);
    await holder.showWeek(2024, 21);
    late([new DiaryEntity({ day: 1, activities: [] })]);
    // Lets the superseded load run to its end; without this wait the expectations could pass
    // before the late answer had a chance to overwrite the week.
    await first;
    expect([holder.week, holder.diaries, holder.isLoading]).toEqual([21, [monday], false]);
  });

  it("answers a poll for the pupil and reloads the shown week; a refused answer is given back and the week stays", async () => {
    // Two outcomes: the empty list for the first showing, then Monday for the reload that follows
    // an accepted poll answer.
    const { holder, asked, answered } = holderWith([[], [monday]]);
    await holder.showWeek(2024, 20);
    expect(await holder.sendAnswerPoll('9101', 2)).toBeNull();
    expect(answered.map((params) => params.pathParams)).toEqual([{ studentId: '88101', pollId: '9101', indexAnswer: '2' }]);
    expect(asked.map((params) => params.week)).toEqual([20, 20]);
    expect(holder.diaries).toEqual([monday]);

    const refused = holderWith([[monday]], true, new ALMError({ type: ALMErrorType.serverConnection }));
    await refused.holder.showWeek(2024, 20);
    expect((await refused.holder.sendAnswerPoll('9101', 0))?.type).toBe(ALMErrorType.serverConnection);
    // One request in `asked` shows that the refusal skipped the reload, and the null `error` that
    // it was only returned to the caller.
    expect([refused.asked.length, refused.holder.diaries, refused.holder.error]).toEqual([1, [monday], null]);
  });
});
