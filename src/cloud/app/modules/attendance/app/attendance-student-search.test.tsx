/*
 * Runs the real search dialog and provider against two fake use cases and checks what each search
 * asks for. openSearch registers a provider built on the fakes, renders the overlay host and opens
 * the sheet through the shared navigator. The tests then tap chips, tags and buttons by their
 * English names and read the parameters the fakes received. Opening, searching and closing each
 * need a settle before the next check, as their effects come later than the tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer } from '@package/core/di/alm-container';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ALMOverlayHost } from '@package/core/navigation/alm-overlay-host';
import type { ALMParams } from '@package/core/http/alm-params';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { AppLocalizationsProvider } from '@package/localizations/app-localizations-provider';
import { ALMThemeData, ALMThemeProvider } from '@package/theme';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AttendanceStudentItemEntity } from '../domain/entities/attendance-student-item.entity';
import { AttendanceTargetType } from '../domain/types/attendance-target-type';
import type { GetAttendanceStudentCourseListUseCase } from '../domain/use-cases/get-attendance-student-course-list.use-case';
import type { GetAttendanceStudentSubjectListUseCase } from '../domain/use-cases/get-attendance-student-subject-list.use-case';
import { AttendanceStudentSearchArgs } from './attendance-student-search.args';
import { AttendanceStudentSearchDialog } from './attendance-student-search.dialog';
import { AttendanceStudentSearchProvider } from './attendance-student-search.provider';

captureLogLines();
beforeAll(useEnglishTexts);
beforeEach(stubListObservers);

// The navigator is shared by the tests, so a sheet left open would still be there in the next one.
// The last settle lets the closing finish.
afterEach(async () => {
  while (ALMNavigator.instance.overlays.length > 0) ALMNavigator.instance.pop();
  await settle();
});

/**
 * Waits 350 ms of real time inside act, so that state updates made by timers and promises in that
 * span are applied before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
}

/**
 * Date.UTC counts months from 0, so this is 2 March 2026, a Monday, given in seconds as
 * "1772409600". The result card's name is matched on that day and on the absence symbol A.
 */
const record = AttendanceStudentItemEntity.fromJson({ id: '9', asistencia_id: '9', estado_simbolo: 'A', fecha: String(Date.UTC(2026, 2, 2) / 1000) });

/**
 * Opens a course search unless the caller passes another target, since the arguments default to
 * course. The given fields are spread last and so win over r1, e1 and en.
 */
function openSearch(args: Partial<ConstructorParameters<typeof AttendanceStudentSearchArgs>[0]> = {}) {
  const course = { run: vi.fn(async (_: ALMParams) => [record]) };
  const subject = { run: vi.fn(async (_: ALMParams) => [record]) };
  const container = ALMContainer.instance;
  // Clears the earlier registration, so the provider comes from the factory below and calls this
  // test's fakes.
  container.reset();
  container.dependency(
    AttendanceStudentSearchProvider,
    () => new AttendanceStudentSearchProvider(subject as unknown as GetAttendanceStudentSubjectListUseCase, course as unknown as GetAttendanceStudentCourseListUseCase),
  );
  // The test DOM has no layout, so the mock context gives the virtual list a height of 2000 and
  // rows of 80; without sizes it would draw no rows.
  render(
    <AppLocalizationsProvider>
      <ALMThemeProvider data={ALMThemeData.light}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
          <ALMOverlayHost navigator={ALMNavigator.instance} />
        </VirtuosoMockContext.Provider>
      </ALMThemeProvider>
    </AppLocalizationsProvider>,
  );
  // The promise from show settles only when the sheet closes, so it is not awaited here.
  void act(() => {
    void AttendanceStudentSearchDialog.show(ALMNavigator.instance, new AttendanceStudentSearchArgs({ roleId: 'r1', enrolledId: 'e1', locale: 'en', ...args }));
  });
  return { course, subject };
}

/** Searches run, as first pages asked (a further page may follow as the results show their end). */
const firstPages = (useCase: { run: { mock: { calls: [ALMParams][] } } }) => useCase.run.mock.calls.filter(([params]) => params.queryParams.offset === 0).length;

/**
 * More than one button can bear this name; the last in document order is pressed.
 */
const search = () => fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1) as HTMLElement);

describe('attendance search', () => {
  it('asks every state when none is chosen, and never a period', async () => {
    const { course } = openSearch();
    await settle();
    search();
    await settle();
    const query = course.run.mock.calls[0][0].queryParams;
    // With no state chosen the provider puts in every state value, whose symbols are joined as
    // A-T-R-P. The period is empty because the arguments never set one.
    expect(query).toMatchObject({ estados: 'A-T-R-P', periodo_id: '', offset: 0, limit: 20 });
    // The key is present with null, not left out, when no date range is chosen.
    expect(query).toHaveProperty('fecha_inicio', null);
    expect(firstPages(course)).toBe(1);
  });

  it('sends the chosen states in the order they were chosen; removing a tag searches nothing until the next search', async () => {
    const { course } = openSearch();
    await settle();
    // Absence is tapped before tardiness, the reverse of the chips' own order, so A-T shows that
    // the chips' order does not decide.
    fireEvent.click(screen.getByRole('button', { name: 'Absences' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delays' }));
    search();
    await settle();
    expect(course.run.mock.calls[0][0].queryParams).toMatchObject({ estados: 'A-T' });
    // Looks inside the search field, where the tags are, so that a state's tag is not confused
    // with its chip.
    const field = screen.getByRole('search');
    fireEvent.click(within(field).getByRole('button', { name: /Absences/ }));
    await settle();
    // Still the one first page: removing the tag only stored new filters.
    expect(firstPages(course)).toBe(1);
    // Results are showing, so this toggle brings the filter panel back before the next search.
    fireEvent.click(within(field).getByRole('button', { name: /Search|filter/i }));
    search();
    await settle();
    expect(course.run.mock.calls.at(-1)?.[0].queryParams).toMatchObject({ estados: 'T' });
  });

  it('on a subject hides the shift group and searches every subject as "todas"', async () => {
    const { subject, course } = openSearch({ target: AttendanceTargetType.subject, subjectId: 'all_subjects' });
    await settle();
    // The status group checked next proves that the panel is open, so the missing shift group is
    // not just a closed panel.
    expect(screen.queryByText('Turn')).not.toBeInTheDocument();
    expect(screen.getByText('Status')).toBeInTheDocument();
    search();
    await settle();
    expect(course.run).not.toHaveBeenCalled();
    expect(subject.run.mock.calls[0][0].pathParams).toMatchObject({ asignatura_id: 'todas', inscripto_id: 'e1', rol_id: 'r1' });
  });

  it('asks nothing on a subject target without a subject, and finds nothing', async () => {
    const { subject, course } = openSearch({ target: AttendanceTargetType.subject, subjectId: null });
    await settle();
    search();
    await settle();
    // The provider returns an empty list before it reaches either use case.
    expect([subject.run.mock.calls.length, course.run.mock.calls.length]).toEqual([0, 0]);
    // Either fake would have answered with the record, so a missing card confirms that no result
    // came through.
    expect(screen.queryByRole('button', { name: /Absence Monday/i })).not.toBeInTheDocument();
  });

  it('offers the shift chips on the daily target and sends the chosen one', async () => {
    const { course } = openSearch();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Morning' }));
    search();
    await settle();
    expect(course.run.mock.calls[0][0].queryParams).toMatchObject({ turnos: 'm' });
  });

  it('hands a tapped result to the page', async () => {
    const onTap = vi.fn();
    openSearch({ onTap });
    await settle();
    search();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /^Absence .*02/ }));
    expect(onTap).toHaveBeenCalledWith(record);
  });
});
