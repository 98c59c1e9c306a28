/*
 * Tests the page's state holder and the calendar's argument builder with fake use cases, no
 * network and no UI. `holderWith` wires one holder to a scripted list of day answers and hands
 * back the parameters it sent. Tests drive it through `start`, `showDate` or `refreshData`, then
 * compare both the outgoing requests and the state left behind. Entities are built through
 * `fromJson`, so the wire keys are exercised as well. The field tests call `initSavedField`
 * directly, and the calendar tests call `fromHistory` with a fixed `now`, so their results do not
 * depend on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ActivityReportsStudentHistoryEntity,
  ReportStudentEntity,
  type GetActivityReportsParams,
  type MarkAsReadParams,
} from '@cloud/app/modules/activity-reports';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMColor } from '@package/theme';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { ALMFieldType } from '@package/widgets/forms/alm-field-type';
import { FakeSelection } from '../../../state/selection.testing';
import { ActivityReportsArgs } from './activity-reports.args';
import { ActivityReportsProvider } from './activity-reports.provider';
import { CalendarSelectorActivityReportArgs } from './calendar-selector-activity-report.args';

// The failed day, history and link cases below all reach the holder's `ALMLog.error`, so logged
// errors are expected in this suite.
captureLogLines();

/**
 * 1201 is both the school's id and the pupil's `colegio_id`, so the pupil counts as enrolled in
 * the selected school. Requests carry role 5101, and enrolment 88102 unless the arguments name
 * another pupil.
 */
function selection(): FakeSelection {
  const fake = new FakeSelection();
  fake.school = SchoolEntity.fromJson({ id: 1201 });
  fake.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  fake.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1201, inscripto_id: 88102 }] })];
  return fake;
}

const report = (id: string, categoryId: string, categoryName: string, campos: object[] = []) => ({
  id,
  fecha: 1_767_000_000,
  categoria_id: categoryId,
  categoria_nombre: categoryName,
  campos,
});
/**
 * Every day has the course name, even one without reports, so the failed-day test can check that
 * the name outlives the cleared cards.
 */
const day = (...reports: object[]) => ReportStudentEntity.fromJson({ reportes_actividades: reports, curso_nombre: '2° Básico B' });

interface Fakes {
  /**
   * Answers in request order: an Error is thrown, and a promise lets a test hold its answer back.
   */
  days?: (ReportStudentEntity | Error | Promise<ReportStudentEntity>)[];
  history?: ActivityReportsStudentHistoryEntity | Error;
  link?: (key: string) => Promise<string>;
}

function holderWith({ days = [day()], history = ActivityReportsStudentHistoryEntity.empty, link = async (key) => `https://files.example/${key}` }: Fakes) {
  const asked: GetActivityReportsParams[] = [];
  const marked: MarkAsReadParams[] = [];
  const getDay = {
    run: vi.fn(async (params: GetActivityReportsParams) => {
      // Recorded before the answer is chosen, so a request that fails is still counted.
      asked.push(params);
      // The last entry is never removed, so it answers all further requests: [a, b] gives a, b, b.
      // A single scripted day therefore serves any number of loads.
      const next = days.length > 1 ? days.shift() : days[0];
      if (next instanceof Error) throw next;
      return next as ReportStudentEntity;
    }),
  };
  const getHistory = {
    run: vi.fn(async () => {
      if (history instanceof Error) throw history;
      return history;
    }),
  };
  // The comma expression records the parameters and then answers true; the holder does not use
  // that answer.
  const markAsRead = { run: vi.fn(async (params: MarkAsReadParams) => (marked.push(params), true)) };
  const holder = new ActivityReportsProvider(selection().data(), getDay, getHistory, markAsRead, { run: vi.fn(link) });
  return { holder, asked, marked, getHistory };
}

describe('activity reports holder', () => {
  it('loads the day of its arguments for the selected pupil, marks it read, then loads the calendar', async () => {
    const history = ActivityReportsStudentHistoryEntity.fromJson({ historicos: [{ fecha: '2026-12-24', leido: false }] });
    const { holder, asked, marked } = holderWith({ days: [day(report('r1', 'c1', 'Alimentación'), report('r2', 'c2', 'Descanso'))], history });
    // The holder counts as loading before `start` has asked for anything.
    expect(holder.isLoading).toBe(true);
    await holder.start(new ActivityReportsArgs({ date: new Date(2026, 11, 24, 9, 30) }));
    // The time of day is sent too: 9:30 goes out in whole seconds, not cut to midnight. The
    // arguments name no pupil, so the enrolment is the selection's.
    expect(asked.map((p) => [p.roleId, p.enrolledId, p.queryParams])).toEqual([[encryptTiny(5101), encryptTiny(88102), { fecha: Math.floor(new Date(2026, 11, 24, 9, 30).getTime() / 1000) }]]);
    expect(marked.map((p) => p.body)).toEqual([{ reportes_actividades_id: ['r1', 'r2'] }]);
    expect(holder.reportModels.map((m) => m.report.id)).toEqual(['r1', 'r2']);
    // `toBe` compares identity: the holder stores the very entity the use case returned.
    expect(holder.history).toBe(history);
    expect([holder.isLoading, holder.error]).toEqual([false, null]);
  });

  it('marks only the report it was opened for, and sends nothing for an empty day', async () => {
    // Both reports share category c1, so only a filter by report id can tell them apart.
    const filtered = holderWith({ days: [day(report('r1', 'c1', 'A'), report('r2', 'c1', 'A'))] });
    await filtered.holder.start(new ActivityReportsArgs({ reportId: 'r2' }));
    expect(filtered.marked.map((p) => p.body)).toEqual([{ reportes_actividades_id: ['r2'] }]);
    // Only `visibleModels` and the read request are narrowed; `reportModels` still holds both
    // reports.
    expect(filtered.holder.visibleModels.map((m) => m.report.id)).toEqual(['r2']);

    const empty = holderWith({ days: [day()] });
    await empty.holder.start(new ActivityReportsArgs());
    // With no ids to send, `setReadReports` returns before it calls the use case.
    expect(empty.marked).toEqual([]);
    expect(empty.holder.reportModels).toEqual([]);
  });

  it('asks for the opener\'s pupil when that pupil is enrolled in the school', async () => {
    const { holder, asked } = holderWith({});
    const sofia = StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] });
    await holder.start(new ActivityReportsArgs({ student: sofia }));
    // This pupil is enrolled only in school 99, so the lookup for 1201 finds no enrolment, and the
    // request falls back to 88102 instead of sending 5.
    const elsewhere = StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 99, inscripto_id: 5 }] });
    await holder.start(new ActivityReportsArgs({ student: elsewhere }));
    expect(asked.map((p) => p.enrolledId)).toEqual([encryptTiny(88101), encryptTiny(88102)]);
  });

  it('clears the cards of a failed day and keeps its error, while the calendar keeps loading', async () => {
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    const history = ActivityReportsStudentHistoryEntity.fromJson({ historicos: [{ fecha: '2026-12-24', leido: true }] });
    // `start` gets the good day and `showDate` the failure, so there are cards to clear.
    const { holder, marked } = holderWith({ days: [day(report('r1', 'c1', 'A')), failure], history });
    await holder.start(new ActivityReportsArgs());
    await holder.showDate(new Date(2026, 11, 23));
    expect(holder.reportModels).toEqual([]);
    expect(holder.error).toBe(failure);
    // The failed day replaces only the reports; the rest of the previous day's entity is spread
    // into the new one.
    expect(holder.studentReports.courseName).toBe('2° Básico B');
    // The one request belongs to the first load; a failed load returns before the marking step.
    expect(marked).toHaveLength(1);
    expect(holder.history).toBe(history);
  });

  it('keeps the calendar days when the history fails', async () => {
    const history = ActivityReportsStudentHistoryEntity.fromJson({ historicos: [{ fecha: '2026-12-24', leido: true }] });
    const fakes = holderWith({ history });
    await fakes.holder.start(new ActivityReportsArgs());
    // Only the next call fails. The first load has already stored its days, so this shows they are
    // not replaced by an empty history.
    fakes.getHistory.run.mockRejectedValueOnce(new ALMError({ type: ALMErrorType.serverConnection }));
    await fakes.holder.refreshData();
    expect(fakes.holder.history).toBe(history);
    // A history failure is only logged; `error` is kept for a day that could not be loaded.
    expect(fakes.holder.error).toBeNull();
  });

  it('lets the latest of two overlapping loads show its day and end the loading', async () => {
    // The promise executor runs synchronously, so the real resolver replaces this empty function
    // on the next statement.
    let answerFirst: (value: ReportStudentEntity) => void = () => {};
    const slow = new Promise<ReportStudentEntity>((resolve) => (answerFirst = resolve));
    const { holder } = holderWith({ days: [slow, day(report('new', 'c1', 'A'))] });
    // Neither load is awaited yet, so they overlap. The first must reach the use case first to
    // take the slow promise, leaving the ready day to the second.
    const first = holder.start(new ActivityReportsArgs());
    const second = holder.showDate(new Date(2026, 11, 23));
    await second;
    // The older load is still pending here, yet loading has ended, because only the newest load
    // may end it.
    expect([holder.isLoading, holder.reportModels.map((m) => m.report.id)]).toEqual([false, ['new']]);
    // The late answer arrives when `isCurrent` is already false, so it is dropped before anything
    // is stored or marked read.
    answerFirst(day(report('old', 'c1', 'A')));
    await first;
    expect(holder.reportModels.map((m) => m.report.id)).toEqual(['new']);
  });

  it('keeps each category at its first report\'s place under its last report\'s name', async () => {
    const { holder } = holderWith({ days: [day(report('r1', 'c1', 'Comida'), report('r2', 'c2', 'Descanso'), report('r3', 'c1', 'Alimentación'))] });
    await holder.start(new ActivityReportsArgs());
    // A Map keeps a key where it was first inserted while `set` replaces its value: r1 places c1
    // before c2, then r3 renames c1 from Comida to Alimentación without moving it.
    expect(holder.categories.map((c) => [c.id, c.name])).toEqual([
      ['c1', 'Alimentación'],
      ['c2', 'Descanso'],
    ]);
  });
});

describe('report fields', () => {
  const fields = (...campos: object[]) => ReportStudentEntity.fromJson({ reportes_actividades: [report('r1', 'c1', 'A', campos)] }).reports[0].fields;

  it('drop private and disabled fields and make the rest read-only, options valued by their ids', async () => {
    const { holder } = holderWith({});
    const shown = await holder.initSavedField(
      fields(
        { id: 'a', type: 'select', titulo: '¿Cómo almorzó?', valor: '1', opciones: [{ id: 1, value: 'Todo' }] },
        { id: 'b', type: 'text', privado: 1 },
        { id: 'c', type: 'text', deshabilitado: 1 },
        { id: 'd', type: 'textarea', valor: 'x' },
      ),
    );
    expect(shown.map((f) => [f.id, f.type, f.enabled])).toEqual([
      ['a', ALMFieldType.select, false],
      ['d', ALMFieldType.multiline, false],
    ]);
    // The numeric option id 1 becomes '1', the same text as the field's value, so the saved choice
    // can be matched to its option.
    expect(shown[0].options.map((o) => [o.value, o.label])).toEqual([['1', 'Todo']]);
  });

  it('give files and pictures their download address, or their key for later when none comes', async () => {
    const link = async (key: string) => {
      // Only keys under `lost/` fail, so a single call covers both outcomes and shows that one
      // failed link does not reject the other fields.
      if (key.startsWith('lost/')) throw new ALMError({ type: ALMErrorType.fileNotFound });
      return `https://files.example/${key}?sig=1`;
    };
    const { holder } = holderWith({ link });
    // Destructuring by position works because `Promise.all` keeps the input order, whichever link
    // settles first.
    const [file, picture, lost, empty, text] = await holder.initSavedField(
      fields(
        { id: 'f', type: 'file', valor: 'k/dibujo.jpg', nombre: 'Dibujo.jpg' },
        { id: 'i', type: 'image', valor: 'k/foto.png' },
        { id: 'l', type: 'file', valor: 'lost/a.pdf', nombre: 'A.pdf' },
        { id: 'e', type: 'file', valor: '' },
        { id: 't', type: 'text', valor: 'k/x' },
      ),
    );
    expect([file.source?.path, file.source?.fileName, file.source?.isCloud]).toEqual(['https://files.example/k/dibujo.jpg?sig=1', 'Dibujo.jpg', false]);
    expect([picture.source?.path, picture.source?.isCloud]).toEqual(['https://files.example/k/foto.png?sig=1', false]);
    // `isCloud` tells the two kinds of path apart: false for an address ready to open, true for a
    // storage key still to be resolved.
    expect([lost.source?.path, lost.source?.fileName, lost.source?.isCloud]).toEqual(['lost/a.pdf', 'A.pdf', true]);
    // An empty value has nothing to link, and a text field gets no source even when its value
    // looks like a key.
    expect([empty.source, text.source]).toEqual([undefined, undefined]);
  });
});

describe('report calendar', () => {
  const pink = ALMColor.fromARGB(255, 255, 45, 109);
  const calendarOf = (days: object[], now = new Date(2026, 11, 27, 10)) =>
    CalendarSelectorActivityReportArgs.fromHistory({
      history: ActivityReportsStudentHistoryEntity.fromJson({ historicos: days }),
      courseName: '2° Básico B',
      selectedDate: now,
      onChanged: () => {},
      markColor: pink,
      markLabel: 'Nuevo reporte',
      now,
    });

  it('offers today alone without history', () => {
    const now = new Date(2026, 11, 27, 10);
    const args = calendarOf([], now);
    // The one `now` serves as first, last, enabled and selected day, so the range is never empty.
    expect([args.firstDate, args.lastDate, args.enabledDates, args.markedDates, args.selectedDates]).toEqual([now, now, [now], [], [now]]);
  });

  it('offers the history\'s days from the earliest to the latest, whatever their order, and marks the unread', () => {
    const args = calendarOf([
      { fecha: '2026-12-24', leido: true },
      { fecha: '2026-12-18', leido: false },
      { fecha: '2026-12-26', leido: false },
    ]);
    expect([args.firstDate, args.lastDate]).toEqual([new Date(2026, 11, 18), new Date(2026, 11, 26)]);
    // Only the bounds are sorted out, by minimum and maximum; the enabled days keep the order of
    // the answer, 24, 18, 26.
    expect(args.enabledDates).toEqual([new Date(2026, 11, 24), new Date(2026, 11, 18), new Date(2026, 11, 26)]);
    // The 24th is already read, so it can be picked but has no mark.
    expect(args.markedDates.map((m) => [m.date, m.color, m.label])).toEqual([
      [new Date(2026, 11, 18), pink, 'Nuevo reporte'],
      [new Date(2026, 11, 26), pink, 'Nuevo reporte'],
    ]);
  });
});
