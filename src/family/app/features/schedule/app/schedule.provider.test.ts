/*
 * Tests ScheduleProvider over a fake selection and a hand-made use case, then the weekday
 * selector's days and labels. scheduleOver builds the provider with its selection, which a test
 * may change between loads, and a record of the requests made. Each test supplies the answers,
 * which may resolve, throw or stay pending, so the order of overlapping loads can be controlled.
 */
import { describe, expect, it } from 'vitest';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { setDateLocale } from '@package/utils/date-locale';
import { ALMWeekday } from '@package/widgets/dates/alm-weekday';
import { FakeSelection } from '../../../state/selection.testing';
import { ScheduleInfoEntity } from '../domain/entities/schedule-info.entity';
import type { GetScheduleUsecases } from '../domain/use-cases/get-schedule.use-case';
import { ScheduleProvider } from './schedule.provider';
import { SCHEDULE_WEEKDAYS, weekdayLabel } from './views/weekday-selector';

captureLogLines();

/**
 * An enrolledId of 0 makes a pupil without an enrolment here, as the provider asks only for ids
 * above 0.
 */
const pupil = (name: string, enrolledId: number) => StudentEntity.fromJson({ nombre: name, colegios: [{ colegio_id: 1201, inscripto_id: enrolledId }] });
/**
 * A day with a single morning slot; its subject is enough to tell which answer the provider holds.
 */
const day = (subject: string) => ScheduleInfoEntity.fromJson({ tm: [{ modulo: 1, hora: '08:00 - 08:45', materia: subject }] });

/** A timetable holder over a selection of Sofía, answering each request with `answer`. */
function scheduleOver(answer: (enrolledId: string, weekday: string) => Promise<ScheduleInfoEntity>) {
  const selection = new FakeSelection();
  // Equals the colegio_id that pupil writes, so 88101 is Sofía's enrolment in the selected school.
  selection.school = SchoolEntity.fromJson({ id: 1201 });
  selection.students = [pupil('Sofía', 88101)];
  const asked: [string, string][] = [];
  // Has run alone, the one method the provider calls, hence the cast.
  const useCase = {
    run: (enrolledId: string, weekday: string) => {
      asked.push([enrolledId, weekday]);
      return answer(enrolledId, weekday);
    },
  } as unknown as GetScheduleUsecases;
  return { selection, asked, provider: new ScheduleProvider(selection.data(), useCase) };
}

describe('ScheduleProvider', () => {
  it('asks for the first pupil and the chosen day by its key, Monday first', async () => {
    const { provider, asked } = scheduleOver(async () => day('Matemática'));
    await provider.refreshData();
    provider.selectWeekday(ALMWeekday.tuesday);
    await provider.refreshData();
    provider.weekday = ALMWeekday.saturday;
    await provider.refreshData();
    // Tuesday comes twice because selectWeekday starts a load of its own before the explicit one.
    // The weekday setter loads nothing, so Saturday is asked for once.
    expect(asked.map(([, weekday]) => weekday)).toEqual(['lun', 'mar', 'mar', 'sab']);
    expect(asked.every(([enrolledId]) => enrolledId === '88101')).toBe(true);
    expect(provider.schedule?.morning[0].subject).toBe('Matemática');
  });

  it("shows a new pupil's timetable or nothing, never the previous one: empty while loading, the error after a failure", async () => {
    let fail = false;
    const { provider, selection } = scheduleOver(async (enrolledId) => {
      if (fail) throw new ALMError({ type: ALMErrorType.serverConnection });
      return day(enrolledId === '88101' ? 'Matemática' : 'Lenguaje');
    });
    await provider.refreshData();

    selection.students = [pupil('Tomás', 88102)];
    const loading = provider.refreshData();
    // Checked before the await: refreshData raises the loading flag and drops the old schedule
    // synchronously, so Sofía's slots are gone before the answer for Tomás arrives.
    expect([provider.isLoading, provider.schedule]).toEqual([true, null]);
    await loading;
    expect(provider.schedule?.morning[0].subject).toBe('Lenguaje');

    // The use case reads this flag at each request, so the same provider goes from a good load to
    // a failing one.
    fail = true;
    await provider.refreshData();
    expect(provider.schedule).toBeNull();
    expect(provider.error?.type).toBe(ALMErrorType.serverConnection);
    expect(provider.isScheduleEmpty).toBe(true);
  });

  it('asks nothing for a pupil not enrolled in the school, and shows no timetable', async () => {
    const { provider, selection, asked } = scheduleOver(async () => day('Matemática'));
    selection.students = [pupil('Lucía', 0)];
    await provider.refreshData();
    // The load still runs to its end without a request, and having no enrolment counts as an empty
    // timetable, not as an error.
    expect(asked).toEqual([]);
    expect([provider.schedule, provider.error, provider.isScheduleEmpty]).toEqual([null, null, true]);
  });

  it('keeps only the answer of the latest load', async () => {
    // Holds one resolver for each request in the order of asking: index 0 is Monday's, index 1
    // Friday's.
    const answers: ((value: ScheduleInfoEntity) => void)[] = [];
    const { provider } = scheduleOver(() => new Promise((resolve) => answers.push(resolve)));
    const monday = provider.refreshData();
    provider.selectWeekday(ALMWeekday.friday);
    // Lets the pending promise steps run, so both loads get past refreshSelection and reach the
    // use case; until then the resolvers do not exist.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The newer answer comes first and the older one last; without the provider's isCurrent check,
    // Monday's would replace Friday's.
    answers[1](day('Viernes'));
    answers[0](day('Lunes'));
    await monday;
    // Awaiting monday covers the older load only. selectWeekday returns no promise, so this extra
    // turn lets Friday's load finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.schedule?.morning[0].subject).toBe('Viernes');
    expect(provider.isLoading).toBe(false);
  });
});

describe('weekday selector', () => {
  // Months count from 0, so this is 23 December 2026. A date in midweek has selector days on both
  // sides of it, and the labels must come out right for each.
  const wednesday = new Date(2026, 11, 23);

  it('offers Monday to Saturday, no Sunday', () => {
    expect(SCHEDULE_WEEKDAYS.map((weekday) => weekday.key)).toEqual(['lun', 'mar', 'mie', 'jue', 'vie', 'sab']);
  });

  it.each([
    ['es', ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado']],
    ['en', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
  ])('names the days in %s, capitalised', async (language, names) => {
    await setDateLocale(language);
    expect(SCHEDULE_WEEKDAYS.map((weekday) => weekdayLabel(weekday, language, wednesday))).toEqual(names);
    // The date locale is shared by the whole module, so the English case must not leave it
    // changed.
    await setDateLocale('es');
  });
});
