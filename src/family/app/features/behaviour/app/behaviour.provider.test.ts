/*
 * Exercises the holder without a page: what it keeps, reports and asks for across first loads,
 * reloads, pupil changes and overlapping calls. A fake selection supplies the school, the role and
 * the pupil, and a scripted use case hands out answers in call order while noting the ids it was
 * given. Where a failure matters, a list filled by onError tells the ones meant for a toast from
 * those kept in the error field.
 */
import { describe, expect, it } from 'vitest';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { BehaviourEntity } from '../domain/entities/behaviour.entity';
import type { GetBehavioursUsecases } from '../domain/use-cases/get-behaviours.use-case';
import { BehaviourProvider } from './behaviour.provider';

captureLogLines();

const record = (title: string) => BehaviourEntity.fromJson({ id: title, titulo: title, tipo: '1' });
const failure = () => new ALMError({ type: ALMErrorType.serverConnection });

/**
 * With enrolled false the pupil belongs to school 99 while 1305 is selected, so no enrolment
 * matches and the holder has no id to ask with.
 */
function selection(enrolled = true): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1305 });
  fake.role = new RoleOldEntity(5231, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: enrolled ? 1305 : 99, inscripto_id: 91544 }] })];
  return fake;
}

/** A use case answering its calls in turn;. */
function useCase(answers: (readonly BehaviourEntity[] | Error)[]) {
  const asked: string[] = [];
  const fake = {
    run: async (enrolledId: string) => {
      asked.push(enrolledId);
      // The current call is already in asked, so the first one reads answers[0]; a call beyond the
      // script gets an empty list.
      const answer = answers[asked.length - 1] ?? [];
      if (answer instanceof Error) throw answer;
      return [...answer];
    },
  };
  return { asked, useCase: fake as unknown as GetBehavioursUsecases };
}

describe('coexistence holder', () => {
  it('keeps the list and tells the page when a reload fails', async () => {
    const { useCase: run } = useCase([[record('Anotación positiva')], failure()]);
    const holder = new BehaviourProvider(selection().data(), run);
    const told: unknown[] = [];
    holder.onError = (error) => told.push(error);
    await holder.refreshData();
    // The first load has set hasList, so this failing one leaves the records alone and goes to
    // onError.
    await holder.refreshData();
    expect(holder.behaviours.map((behaviour) => behaviour.title)).toEqual(['Anotación positiva']);
    expect(holder.error).toBeNull();
    expect(holder.isLoading).toBe(false);
    expect(told).toHaveLength(1);
  });

  it('keeps a failed first load as its error, with no toast', async () => {
    const { useCase: run } = useCase([failure()]);
    const holder = new BehaviourProvider(selection().data(), run);
    const told: unknown[] = [];
    holder.onError = (error) => told.push(error);
    await holder.refreshData();
    expect(holder.error?.type).toBe(ALMErrorType.serverConnection);
    // isEmpty is worked out from the held list whether or not the load failed, so it is true
    // beside the error.
    expect(holder.isEmpty).toBe(true);
    expect(told).toEqual([]);
  });

  it('drops the previous pupil\'s records on a pupil change, so a failure there shows the error', async () => {
    const { useCase: run } = useCase([[record('Anotación positiva')], failure()]);
    const holder = new BehaviourProvider(selection().data(), run);
    await holder.refreshData();
    // The list and hasList are cleared before this load starts, so a failure that would be a toast
    // on a plain reload is kept as the error here.
    await holder.onChangeStudent();
    expect(holder.behaviours).toEqual([]);
    expect(holder.error?.type).toBe(ALMErrorType.serverConnection);
  });

  it('sends nothing for a pupil without an enrolment in the school', async () => {
    const { asked, useCase: run } = useCase([[record('Anotación positiva')]]);
    const holder = new BehaviourProvider(selection(false).data(), run);
    await holder.refreshData();
    expect(asked).toEqual([]);
    expect(holder.isEmpty).toBe(true);
  });

  it('keeps only the latest of two overlapping loads', async () => {
    let release!: () => void;
    // The first call waits on this promise until release() runs, which fixes the order: it starts
    // first and answers last.
    const slow = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const run = {
      run: async () => {
        calls += 1;
        if (calls === 1) {
          await slow;
          return [record('Antigua')];
        }
        return [record('Nueva')];
      },
    } as unknown as GetBehavioursUsecases;
    const holder = new BehaviourProvider(selection().data(), run);
    const first = holder.refreshData();
    // Gives the first load a timer turn to get past refreshSelection and into the use case.
    // Without it the second load would supersede the first before it asked, become call 1 itself
    // and wait on slow, and release() would not be reached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await holder.refreshData();
    // "Antigua" now arrives after "Nueva" is stored. The first load is no longer the current one,
    // so its answer is dropped.
    release();
    await first;
    expect(holder.behaviours.map((behaviour) => behaviour.title)).toEqual(['Nueva']);
  });
});
