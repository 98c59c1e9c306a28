/*
 * Checks how the period grades holder turns answers into columns and how it behaves when loads
 * fail, overlap or find no enrolment. A fake selection supplies the school, role and pupil, and a
 * fake use case leaves each request open until the test settles it. The usual order is to start a
 * load, let it reach the use case, settle the matching request, then await the load. That control
 * over timing is what lets two loads overlap or finish in reverse.
 */
import { describe, expect, it } from 'vitest';
import { PeriodStudentGradesEntity } from '@cloud/app/modules/grades';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { inPlaceLoadOf, refreshShownPage } from '@package/core/provider/alm-in-place-load';
import { deferred, type Deferred } from '@package/utils/deferred.testing';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { FakeSelection } from '../../../state/selection.testing';
import type { GetStudentPeriodGradesUsecase } from '../domain/use-cases/get-student-period-grades.use-case';
import { GradesProvider } from './grades.provider';

captureLogLines();

const SOFIA = 88101;
const TOMAS = 88102;

/**
 * The default school is the one selection() chooses; another id gives a pupil with no enrolment
 * there.
 */
const pupil = (name: string, enrolledId: number, schoolId = 1201) => StudentEntity.fromJson({ nombre: name, colegios: [{ colegio_id: schoolId, inscripto_id: enrolledId }] });

/**
 * The holder sees later changes to the fake, so a test switches pupil by assigning fake.students
 * between loads.
 */
function selection(students = [pupil('Sofía', SOFIA)]): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = students;
  return fake;
}

/**
 * The periods arrive second before first, which puts the ordering to the test, and Lenguaje has no
 * grades row, so its cells come out as "...". The final grade is a parameter so that answers of
 * different loads can be told apart.
 */
const answer = (final: string, configuration: Record<string, boolean> = {}) =>
  PeriodStudentGradesEntity.fromJson({
    asignaturas: [
      { id: 'm', nombre: 'Matemática' },
      { id: 'l', nombre: 'Lenguaje' },
    ],
    notas_periodos: [{ asignatura_id: 'm', final, '1': '6.4', '2': '5.7', _final_: '6.1', _definitiva_: '6.0' }],
    periodos: [
      { id: '2', nombre: 'Segundo semestre', cerrado: false },
      { id: '1', nombre: 'Primer semestre', cerrado: true },
    ],
    final_definitiva: [
      { id: '_final_', nombre: 'Promedio final' },
      { id: '_definitiva_', nombre: 'Nota definitiva' },
    ],
    configuracion: configuration,
  });

/** A use case whose answers the test settles, in the order they were asked for. */
function grades() {
  // Both lists grow together: pending[1] is the request whose role and enrolment are in asked[1].
  const asked: [string, string][] = [];
  const pending: Deferred<PeriodStudentGradesEntity>[] = [];
  const useCase = {
    run: (roleId: string, enrolmentId: string) => {
      asked.push([roleId, enrolmentId]);
      const next = deferred<PeriodStudentGradesEntity>();
      pending.push(next);
      return next.promise;
    },
  } as unknown as GetStudentPeriodGradesUsecase;
  return { asked, pending, useCase };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives a started load time
 * to reach the use case; pending has no entry to settle before that.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Each column becomes its title followed by its published cells, for instance "Primer semestre",
 * "6.4", "...".
 */
const texts = (provider: GradesProvider) => provider.evaluations.map((column) => [column.title, ...column.results.map((cell) => cell.publishedController.text)]);

describe('the period grades holder', () => {
  it('builds one column per period in order, then the final periods, and the final column', async () => {
    const fake = selection();
    const use = grades();
    const holder = new GradesProvider(fake.data(), use.useCase);
    // Set by hand because the test calls refreshData directly, whereas the page passes the title
    // through start.
    holder.finalGradeTitle = 'Calificación final';
    const loading = holder.refreshData();
    await settle();
    use.pending[0].resolve(answer('6.1'));
    await loading;

    // Both ids travel encoded, the role first and then the enrolment.
    expect(use.asked).toEqual([[encryptTiny(5101), encryptTiny(SOFIA)]]);
    expect(texts(holder)).toEqual([
      ['Primer semestre', '6.4', '...'],
      ['Segundo semestre', '5.7', '...'],
      ['Promedio final', '6.1', '...'],
      ['Nota definitiva', '6.0', '...'],
    ]);
    // Period columns carry the selected and title flags; the two finals do not, and are told apart
    // by their final type.
    expect(holder.evaluations.map((column) => [column.isFinalPeriodSelected, column.displayTitleRequired, column.evaluation?.finalType.name])).toEqual([
      [true, true, 'normal'],
      [true, true, 'normal'],
      [false, false, 'generalFinal'],
      [false, false, 'definitive'],
    ]);
    // The final column's values are read from initialValue, not from the published text used for
    // the other columns.
    expect([holder.finalEvaluation.title, holder.finalEvaluation.percentage, ...holder.finalEvaluation.results.map((cell) => cell.initialValue)]).toEqual(['Calificación final', '0%', '6.1', '...']);
    expect(holder.evaluations[0].results.map((cell) => cell.subject.subject)).toEqual(['Matemática', 'Lenguaje']);
    expect(holder.isLoading).toBe(false);
  });

  it('withholds the grades of an open period, and of the open finals, as the school says', async () => {
    const use = grades();
    const holder = new GradesProvider(selection().data(), use.useCase);
    const loading = holder.refreshData();
    await settle();
    // Two separate switches: the first withholds only the open period, so the closed first
    // semester keeps its 6.4, and the second withholds both finals.
    use.pending[0].resolve(answer('6.1', { mostrar_calificaciones_periodos: false, mostrar_calculo_calificacion_final: false }));
    await loading;
    // Keeps the title and the Matemática cell; Lenguaje has no grades and would read "..." in any
    // case.
    expect(texts(holder).map((column) => column.slice(0, 2))).toEqual([
      ['Primer semestre', '6.4'],
      ['Segundo semestre', '...'],
      ['Promedio final', '...'],
      ['Nota definitiva', '...'],
    ]);
  });

  it("keeps a failure for the page and drops the last pupil's grades", async () => {
    const fake = selection();
    const use = grades();
    const holder = new GradesProvider(fake.data(), use.useCase);
    let loading = holder.refreshData();
    await settle();
    use.pending[0].resolve(answer('6.1'));
    await loading;

    // The pupil changes before the failing load, so any grade left over would be Sofía's shown
    // under Tomás.
    fake.students = [pupil('Tomás', TOMAS)];
    loading = holder.refreshData();
    await settle();
    use.pending[1].reject(new ALMError({ type: ALMErrorType.serverConnection }));
    await loading;
    expect(holder.error?.type).toBe(ALMErrorType.serverConnection);
    expect(holder.evaluations).toEqual([]);
    expect(holder.finalEvaluation.results).toEqual([]);
    expect(holder.subjects).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });

  it('asks nothing for a pupil without an enrolment in the school', async () => {
    const use = grades();
    // Enrolled in school 1305 while 1201 is selected. No request is made, so the load can be
    // awaited without settling anything, and it ends empty rather than as an error.
    const holder = new GradesProvider(selection([pupil('Tomás', TOMAS, 1305)]).data(), use.useCase);
    await holder.refreshData();
    expect(use.asked).toEqual([]);
    expect([holder.evaluations.length, holder.error, holder.isLoading]).toEqual([0, null, false]);
  });

  it('drops an answer that a newer load superseded, whatever order they arrive in', async () => {
    const fake = selection();
    const use = grades();
    const holder = new GradesProvider(fake.data(), use.useCase);
    const first = holder.refreshData();
    await settle();
    fake.students = [pupil('Tomás', TOMAS)];
    const second = holder.refreshData();
    await settle();
    // The newer request is answered first with 4.9; the older 6.1 arrives afterwards and must
    // neither replace it nor turn loading back on.
    use.pending[1].resolve(answer('4.9'));
    await second;
    use.pending[0].resolve(answer('6.1'));
    await first;
    expect(holder.finalEvaluation.results[0].initialValue).toBe('4.9');
    expect(holder.isLoading).toBe(false);
  });

  // Each case gives its title, how the second request ends, the final grade expected afterwards
  // and the failure expected, if any.
  it.each([
    ['the new grades once they are in', (use: ReturnType<typeof grades>) => use.pending[1].resolve(answer('6.8')), '6.8', null],
    ['the grades it had when they cannot be read again', (use: ReturnType<typeof grades>) => use.pending[1].reject(new ALMError({ type: ALMErrorType.networkConnection })), '6.1', ALMErrorType.networkConnection],
  ])('shown again, keeps the table without its placeholder and then shows %s', async (_, settleAnswer, final, failure) => {
    const use = grades();
    const holder = new GradesProvider(selection().data(), use.useCase);
    const loading = holder.refreshData();
    await settle();
    use.pending[0].resolve(answer('6.1'));
    await loading;

    const reloading = refreshShownPage(holder);
    await settle();
    // Checked while the second request is still open: the old 6.1 stays on show and no placeholder
    // takes its place.
    expect(holder.isLoading).toBe(false);
    expect(holder.finalEvaluation.results[0].initialValue).toBe('6.1');
    settleAnswer(use);
    await reloading;

    expect(holder.finalEvaluation.results[0].initialValue).toBe(final);
    expect(holder.error).toBeNull();
    // A failed reload in place is recorded on the in-place load and leaves the holder's error
    // null, so the table stays; a failed refreshData, by contrast, empties the columns and sets
    // the error.
    expect(inPlaceLoadOf(holder).failure?.type ?? null).toBe(failure);
  });
});
