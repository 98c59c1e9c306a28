/*
 * Renders the tab area over a real page holder and two real tab holders, whose use cases are
 * replaced by canned answers, and checks what the screen shows for a given run of configuration
 * reads. A test queues its answers through holders(), and each page.initData() takes one off the
 * queue, so the order of the answers is the order of the loads. Some tests load before the first
 * render and some after it, which decides whether the area starts on its tabs, its empty state,
 * its error or its placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  AttendanceStudentCourseDetailEntity,
  AttendanceStudentSubjectDetailEntity,
  type GetAttendanceStudentCourseListUseCase,
  type GetAttendanceStudentCourseSummaryUseCase,
  type GetAttendanceStudentSubjectListUseCase,
  type GetAttendanceStudentSubjectSummaryUseCase,
} from '@cloud/app/modules/attendance';
import { UserConfigurationEntity } from '@cloud/domain/entities/general/user-configuration.entity';
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { SchoolYearEntity } from '@cloud/domain/entities/school/school-year.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { GetPeriodsUseCase } from '@cloud/domain/use-cases/general/get-periods.use-case';
import type { GetSubjectsUsecase } from '@cloud/domain/use-cases/general/get-subjects.use-case';
import type { GetUserConfigurationUsecase } from '@cloud/domain/use-cases/users-configuration/get-user-configuration.use-case';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { useNotifier } from '@package/core/provider/use-notifier';
import { useEnglishTexts } from '@package/widgets/display/render-kit.testing';
import { stubListObservers } from '@package/widgets/lists/list-harness.testing';
import { flush, renderShared } from '../../../shared/shared-views.testing';
import { FakeSelection } from '../../../state/selection.testing';
import { AttendanceDailyProvider } from './attendance-daily.provider';
import { AttendanceSubjectProvider } from './attendance-subject.provider';
import { AttendanceProvider } from './attendance.provider';
import { AttendanceTabArea } from './attendance.page';

captureLogLines();
// The assertions find tabs, regions and buttons by their English names, such as "Subject" and
// "Daily", so the texts must be in place before the first render.
beforeAll(useEnglishTexts);
beforeEach(stubListObservers);

/**
 * A configuration with a single module whose two permissions are the flags: configured(false,
 * true) makes getTabs() return the by-subject tab alone.
 */
const configured = (daily: boolean, subject: boolean) =>
  UserConfigurationEntity.fromJson({ modulos: [{ id: '2', codename: 'asistencia_v2', permisos: { habilita_diaria: daily, habilita_asignatura: subject } }] });

/**
 * Builds the three holders over one FakeSelection, so they see the same school, role and pupil.
 * The use cases are plain objects with only a run method, hence the casts through unknown.
 */
function holders(answers: (UserConfigurationEntity | Error)[]) {
  const selection = new FakeSelection();
  selection.school = SchoolEntity.fromJson({ id: 1201 });
  selection.role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  selection.students = [StudentEntity.fromJson({ nombre: 'Sofía', colegios: [{ colegio_id: 1201, inscripto_id: 88101 }] })];
  const config = {
    run: async () => {
      // shift() uses up the queue: an Error entry is thrown, and so is a new one once the queue is
      // empty, so a load the test did not plan fails instead of repeating the last answer.
      const answer = answers.shift();
      if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
      return answer;
    },
  };
  const none = { run: async () => [] };
  const year = { run: async () => SchoolYearEntity.fromJson({ calendario: 'Año', periodos: [] }) };
  const page = new AttendanceProvider(selection.data(), config as unknown as GetUserConfigurationUsecase);
  const daily = new AttendanceDailyProvider(
    selection.data(),
    year as unknown as GetPeriodsUseCase,
    { run: async () => new AttendanceStudentCourseDetailEntity() } as unknown as GetAttendanceStudentCourseSummaryUseCase,
    none as unknown as GetAttendanceStudentCourseListUseCase,
  );
  const subject = new AttendanceSubjectProvider(
    selection.data(),
    none as unknown as GetSubjectsUsecase,
    year as unknown as GetPeriodsUseCase,
    { run: async () => new AttendanceStudentSubjectDetailEntity() } as unknown as GetAttendanceStudentSubjectSummaryUseCase,
    none as unknown as GetAttendanceStudentSubjectListUseCase,
  );
  return { page, daily, subject };
}

/**
 * Stands in for the page around the tab area. AttendanceTabArea reads the page holder without
 * listening to it, so without useNotifier here a reload would change the holder and leave the
 * screen as it was.
 */
function Area({ page, daily, subject, onRetry = () => undefined }: ReturnType<typeof holders> & { onRetry?: () => void }) {
  useNotifier(page);
  return <AttendanceTabArea page={page} daily={daily} subject={subject} onRetry={onRetry} />;
}

/**
 * act() lets the redraws caused by the load finish before the next assertion reads the screen.
 */
const reload = (page: AttendanceProvider) => act(() => page.initData());

describe('attendance tab area', () => {
  it('keeps the tab on screen while the tabs stay the same, and a new set starts on the type that was on screen', async () => {
    // The first answer is for the load before the render, the other three for the reloads below:
    // same tabs, by subject only, both again.
    const shown = holders([configured(true, true), configured(true, true), configured(false, true), configured(true, true)]);
    await shown.page.initData();
    renderShared(<Area {...shown} />);
    await flush(2);
    fireEvent.click(screen.getByRole('tab', { name: 'Subject' }));
    expect(screen.getByRole('tab', { name: 'Subject' })).toHaveAttribute('aria-selected', 'true');

    // Another pupil with the same tabs: the same view and tab.
    const bar = screen.getByRole('tablist');
    // Both loads give two tabs starting with daily, so the key of the tabs view is unchanged and
    // React keeps the same DOM node, which toBe compares by identity.
    await reload(shown.page);
    expect(screen.getByRole('tablist')).toBe(bar);
    expect(screen.getByRole('tab', { name: 'Subject' })).toHaveAttribute('aria-selected', 'true');

    // Only the by-subject tab: no bar.
    await reload(shown.page);
    // One tab gives another key and so a new view, and the segment bar is drawn only from two tabs
    // up.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Subject' })).toBeInTheDocument();

    // Both again: a new view, on the type that was on screen.
    await reload(shown.page);
    // initData() saved the by-subject type before this load, so the new controller starts at its
    // index in the new pair, 1, and not at 0.
    expect(screen.getByRole('tablist')).not.toBe(bar);
    expect(screen.getByRole('tab', { name: 'Subject' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows its placeholder, not "Without configuration", from its first frame until the configuration is read', async () => {
    const shown = holders([configured(true, false)]);
    // Rendered before any load: the holder begins as loading with no configuration read, which is
    // the placeholder's condition.
    renderShared(<Area {...shown} />);
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Without configuration')).not.toBeInTheDocument();
    await reload(shown.page);
    await flush(2);
    expect(screen.getByRole('region', { name: 'Daily' })).toBeInTheDocument();
  });

  it('shows "Without configuration" when no tab is allowed or the school sends no module', async () => {
    // The read succeeds and the module is there, but both permissions are off, so getTabs() is
    // empty and the empty state is drawn, not the error.
    const shown = holders([configured(false, false)]);
    await shown.page.initData();
    renderShared(<Area {...shown} />);
    expect(screen.getByText('Without configuration')).toBeInTheDocument();
  });

  it('shows a first failed configuration as an error with its retry, not as "Without configuration"', async () => {
    // An ALMError, since loadConfig() stores only that kind in page.error, which the error state
    // is drawn from. The second answer is for the retry.
    const shown = holders([new ALMError({ type: ALMErrorType.serverConnection, message: 'down' }), configured(true, false)]);
    // This does not reject: loadConfig() catches the failure and keeps it in the holder.
    await shown.page.initData();
    renderShared(<Area {...shown} onRetry={() => void shown.page.initData()} />);
    expect(screen.queryByText('Without configuration')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Retry|Update/ }));
    await flush(3);
    expect(screen.getByRole('region', { name: 'Daily' })).toBeInTheDocument();
  });
});
