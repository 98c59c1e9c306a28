/*
 * Drives the whole attendance page through a test shell, with a real provider over three fake use
 * cases. Each test hands openPage the answers it wants, then acts as a user would and reads the
 * screen or the recorded calls. The fakes count and keep what they are asked, which lets a test
 * tell a reload of the records from one of the totals. Loads are asynchronous, so a test first
 * awaits something drawn from the answer and only then uses the immediate queries.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenViewEvent } from '@cloud/domain/entities/analytics/screen-view.event';
import { OnboardingDisplayedEntity } from '@cloud/domain/entities/general/onboarding-displayed.entity';
import { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import { SchoolYearEntity } from '@cloud/domain/entities/school/school-year.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMError, getMessageALM } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { ALMKeptPageContext } from '@package/core/provider/use-provider';
import { ALMPageShowing } from '@package/core/provider/alm-page-showing';
import { getAppLocalizations } from '@package/localizations/current-app-localizations';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { buildShell } from '../../main/shell.testing';
import { StudentAttendanceDetailEntity } from '../domain/entities/student-attendance-detail.entity';
import { StudentAttendanceEntity } from '../domain/entities/student-attendance.entity';
import type { GetStudentAttendancesDetailsUseCase } from '../domain/use-cases/get-student-attendances-details.use-case';
import type { GetStudentAttendancesSummaryUseCase } from '../domain/use-cases/get-student-attendances-summary.use-case';
import { DailyAttendanceProvider } from './daily-attendance.provider';
import { DailyAttendancePage } from './daily-attendance.page';

const texts = getAppLocalizations();
captureLogLines();
beforeEach(stubListObservers);
// openPage registers its provider in the shared container; the reset keeps one test's fakes from
// reaching the next.
afterEach(() => ALMContainer.instance.reset());

// 12 and 13 August 2025, 09:00 UTC.
const AUG_12 = 1_754_989_200;
/**
 * Dates are epoch seconds, so a day later is 86,400 more: 1,754,989,200 becomes 1,755,075,600.
 */
const AUG_13 = AUG_12 + 86_400;

/**
 * Builds a record from the server's field names; the extra fields are spread last, so they also
 * win over the defaults.
 */
const record = (id: string, date: number, fields: Record<string, string> = {}) =>
  StudentAttendanceDetailEntity.fromJson({ asistencia_id: id, asistencia_fecha: date, asistencia_turno: 'm', ...fields });

/**
 * The comment is what sets this record apart from the next one: the page makes a row tappable only
 * when its comment is not blank.
 */
const late = record('1', AUG_12, { asistencia_estado_label: 'T', asistencia_estado_descripcion: 'Atraso', asistencia_comentario: 'Llegó 08:25.' });
const absent = record('2', AUG_13, { asistencia_estado_label: 'A', asistencia_estado_descripcion: 'Ausente' });

/**
 * The second period carries the actual flag, so it is the one expected to be selected when the
 * page opens.
 */
const periods = [
  { id: 1, numero: 1, nombre: 'Primer semestre', fecha_inicio: 100, fecha_fin: 199, actual: false },
  { id: 2, numero: 2, nombre: 'Segundo semestre', fecha_inicio: 200, fecha_fin: 299, actual: true },
];

/**
 * Totals left out of the argument are left out of the parsed JSON too, so a test names just those
 * it checks.
 */
const summary = (totals: Record<string, number>) => StudentAttendanceEntity.fromJson({ asistencia_resumen: totals });

interface Answers {
  /** The page as the shell keeps it, hidden and shown again. */
  kept?: ALMPageShowing;
  /**
   * Answers to the summary calls in order; the last repeats once they run out, and an empty
   * summary serves when none is given.
   */
  summaries?: (StudentAttendanceEntity | Error)[];
  /**
   * Answers to the requests for page '0' in order, the last repeating; other pages do not use up
   * an answer.
   */
  pages?: (StudentAttendanceDetailEntity[] | Error)[];
  /**
   * True when absent; false leaves the module's introduction unconfirmed.
   */
  onboarded?: boolean;
}

/** The page over a shell with Tomás enrolled; the use cases answer in turn (an error is thrown), and each call is kept. */
function openPage({ kept, summaries = [], pages = [], onboarded = true }: Answers) {
  // The school id 1305 returns as the enrolment's colegio_id, which ties the pupil to the selected
  // school. Likewise the role's 'tutor' is the value listed under attendance when the onboarding
  // counts as confirmed; changing one side alone breaks the setup.
  const shell = buildShell();
  shell.selection.school = SchoolEntity.fromJson({ id: 1305 });
  shell.selection.role = new RoleOldEntity(5231, 'tutor', 'Apoderado');
  shell.selection.students = [StudentEntity.fromJson({ nombre: 'Tomás', colegios: [{ colegio_id: 1305, inscripto_id: 91544, curso_id: 2201 }] })];
  shell.app.user = UserOldEntity.fromJson({ id: 7 });
  shell.app.isLoading = false;
  if (onboarded) shell.app.onboarginsDisplayed = OnboardingDisplayedEntity.fromJson({}).copyWith({ attendance: ['tutor'] });
  // The fakes write to this one object and openPage returns it, so a test sees calls made after
  // opening as well.
  const calls = { summaries: 0, details: [] as { page: string; presents: boolean; period: SchoolPeriodEntity }[] };
  const getPeriods = { run: async () => SchoolYearEntity.fromJson({ periodos: periods }) } as unknown as GetPeriodsUseCase;
  const getSummary = {
    run: async () => {
      // The index is read before it grows: with two answers, calls one and two take items 0 and 1,
      // and a third finds nothing at 2 and falls back to item 1. With no answers both lookups are
      // undefined and the empty entity is used.
      const answer = summaries[calls.summaries++] ?? summaries[summaries.length - 1] ?? StudentAttendanceEntity.empty;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GetStudentAttendancesSummaryUseCase;
  const getDetails = {
    run: async (_role: string, _id: string, page: string, presents: boolean, period: SchoolPeriodEntity) => {
      // The call is recorded before the answer is chosen, so the count below includes it: the
      // first request for page '0' counts 1 and reads pages[0]. A request that fails is therefore
      // recorded too.
      calls.details.push({ page, presents, period });
      // Further pages are empty unless listed.
      const answer = page === '0' ? (pages[calls.details.filter((call) => call.page === '0').length - 1] ?? pages[pages.length - 1] ?? []) : [];
      if (answer instanceof Error) throw answer;
      // A copy, because the same fixture list may answer several loads and must not be changed by
      // whoever receives it.
      return [...answer];
    },
  } as unknown as GetStudentAttendancesDetailsUseCase;
  // Registered before rendering, since the page looks its provider up by class as it mounts.
  ALMContainer.instance.dependency(DailyAttendanceProvider, () => new DailyAttendanceProvider(shell.selection.data(), getPeriods, getSummary, getDetails));
  // Test DOMs such as jsdom compute no layout, so the virtual list is given its sizes: 2000 / 80
  // leaves room for 25 rows, more than any test here supplies.
  shell.renderShell(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
      <ALMKeptPageContext.Provider value={kept ?? null}>
        <DailyAttendancePage />
      </ALMKeptPageContext.Provider>
      {/* The page's sheets open on the app's navigator. */}
      <ALMOverlayHost navigator={ALMNavigator.instance} />
    </VirtuosoMockContext.Provider>,
  );
  return { calls, shell };
}

/**
 * Narrows the record requests to page '0', so that requests for further pages do not disturb the
 * count of loads.
 */
const firstPages = (calls: ReturnType<typeof openPage>['calls']) => calls.details.filter((call) => call.page === '0');

describe('the older attendance page', () => {
  it('shows the pupil\'s totals with their words', async () => {
    openPage({ summaries: [summary({ total_inasistencias: 1, total_justificadas: 0, total_injustificadas: 1.5 })], pages: [[late]] });
    // A total of 1 takes the singular text, while the tests with 2 and 3 expect the plural one; a
    // total of 0 is still shown.
    expect(await screen.findByText(`1 ${texts.absence_2}`)).toBeInTheDocument();
    expect(screen.getByText(`0 ${texts.justified_2}`)).toBeInTheDocument();
    // The decimal sign depends on the locale, so both "1.5" and "1,5" pass; the anchors refuse any
    // other text around it.
    expect(screen.getByText(new RegExp(`^1[.,]5 ${texts.unjustified_2}$`))).toBeInTheDocument();
  });

  it('opens the record sheet from a row with a comment; a row without one is no button', async () => {
    openPage({ pages: [[late, absent]] });
    const list = await screen.findByRole('region', { name: texts.attendance });
    // The region can be there before its rows, so the row is awaited before the buttons are
    // counted.
    await within(list).findByText('Atraso');
    // Only the commented record is a button.
    const buttons = within(list).getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent('Atraso');
    expect(within(list).getByText('Ausente').closest('button')).toBeNull();

    await userEvent.click(buttons[0]);
    const sheet = await screen.findByRole('dialog', { name: texts.detail_attendance });
    expect(within(sheet).getByText('Llegó 08:25.')).toBeInTheDocument();
    expect(within(sheet).getByText(texts.observation)).toBeInTheDocument();
    // The row in the sheet is the page's row, without its button.
    expect(within(sheet).getByText('Atraso').closest('button')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: texts.close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('asks the records of the current period first, and of the picked period after', async () => {
    const { calls } = openPage({ pages: [[late]] });
    const button = await screen.findByRole('button', { name: 'Segundo semestre' });
    // Waits for the first load to be recorded before its period is read.
    await waitFor(() => expect(firstPages(calls)).toHaveLength(1));
    expect(calls.details[0].period.name).toBe('Segundo semestre');

    await userEvent.click(button);
    const sheet = await screen.findByRole('dialog', { name: texts.periods });
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Primer semestre' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(firstPages(calls)).toHaveLength(2));
    // Reads the second request of any page, so this holds only while no further page is asked
    // between the two first pages.
    expect(calls.details[1].period.name).toBe('Primer semestre');
    expect(await screen.findByRole('button', { name: 'Primer semestre' })).toBeInTheDocument();
  });

  it('adds the days present when the switch is turned on, and leaves the totals alone', async () => {
    const { calls } = openPage({ summaries: [summary({ total_inasistencias: 2 })], pages: [[late]] });
    const toggle = await screen.findByRole('switch', { name: texts.show_presents });
    await screen.findByText(`2 ${texts.absences_2}`);
    await userEvent.click(toggle);
    await waitFor(() => expect(firstPages(calls)).toHaveLength(2));
    // Exactly two loads, the first without the days present and the second with them; the summary
    // count of 1 shows that the totals were not asked again.
    expect(firstPages(calls).map((call) => call.presents)).toEqual([false, true]);
    expect(calls.summaries).toBe(1);
  });

  it('shows a failed summary as an error line whose retry loads the totals', async () => {
    // Only the summary fails here; the records answer normally, so the alert found below belongs
    // to the totals.
    const failure = new ALMError({ type: ALMErrorType.serverConnection });
    openPage({ summaries: [failure, summary({ total_inasistencias: 3 })], pages: [[late]] });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(getMessageALM(failure, texts));
    await userEvent.click(within(alert).getByRole('button', { name: texts.retry }));
    expect(await screen.findByText(`3 ${texts.absences_2}`)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the empty state for a period without records', async () => {
    // One answer that is an empty list: a load that succeeded and found nothing, unlike the
    // failure in the next test.
    openPage({ pages: [[]] });
    expect(await screen.findByText(texts.no_attendance_data_available_yet)).toBeInTheDocument();
  });

  it('shows a failed record list as the error state, whose retry loads it again', async () => {
    const { calls } = openPage({ pages: [new ALMError({ type: ALMErrorType.serverConnection }), [absent]] });
    expect(await screen.findByText(texts.server_no_response)).toBeInTheDocument();
    // A failed load also leaves no rows, so the page must not pass it off as a period without
    // records.
    expect(screen.queryByText(texts.no_attendance_data_available_yet)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: texts.retry }));
    expect(await screen.findByText('Ausente')).toBeInTheDocument();
    expect(firstPages(calls)).toHaveLength(2);
  });

  it('introduces the module before the page until the family confirms', async () => {
    const { calls } = openPage({ onboarded: false, pages: [[late]] });
    expect(await screen.findByText(texts.we_welcome_you_to_attendance)).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: texts.attendance })).not.toBeInTheDocument();
    // Nothing may be asked while the introduction shows: the component that starts the loads is a
    // child of the onboarding and is not mounted yet.
    expect(calls.details).toEqual([]);
  });

  it('logs its screen view each time the shell shows it again, and keeps its rows meanwhile', async () => {
    // The fake must return a promise, because the page attaches a catch to the result of launch.
    const launched = vi.spyOn(ScreenViewEvent.prototype, 'launch').mockResolvedValue(undefined as never);
    const kept = new ALMPageShowing(true);
    const { calls } = openPage({ kept, pages: [[late]] });
    const list = await screen.findByRole('region', { name: texts.attendance });
    await within(list).findByText('Atraso');
    expect(launched).toHaveBeenCalledTimes(1);

    // Hiding and showing get an act each, so React handles the hidden state before the page is
    // shown again.
    act(() => kept.hide());
    act(() => kept.show());
    expect(launched).toHaveBeenCalledTimes(2);
    // Checked without waiting, so the old row must still be drawn right after the showing; the
    // reload that this causes is awaited on the next line.
    expect(within(list).getByText('Atraso')).toBeInTheDocument();
    await waitFor(() => expect(firstPages(calls)).toHaveLength(2));
  });
});
