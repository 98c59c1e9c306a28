/*
 * Builds a home with its timeline and dashboard over answers kept in memory, so tests can drive
 * the holders by hand. One `FakeSelection` stands behind the data object that all three holders
 * receive, so a school, role or list of pupils changed on it is what their next read returns.
 * `homeFixture` links the holders to each other, records the params of the dates and items
 * requests, and answers from its options or with empty results. Building the home already starts
 * its asynchronous selection of pupils, so a test awaits that promise, or `settle`, before it
 * relies on the home's state.
 */
import { RoleOldEntity } from '@cloud/domain/entities/old/role-old.entity';
import { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { CoreProviderData } from '../../../core/core-provider-data';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';
import type { SaveStudentsUseCase } from '../../../../domain/use-cases/student/save-students.use-case';
import { TimelineDatesEntity } from '../domain/entities/timeline-dates.entity';
import { TimelineNewEntity } from '../domain/entities/timeline-new.entity';
import type { GetTimelineDatesParams } from '../domain/params/get-timeline-dates.params';
import type { GetTimelineDateParams } from '../domain/params/get-timeline-date.params';
import type { GetTimelineDateUseCase } from '../domain/use-cases/get-timeline-date.use-case';
import type { GetTimelineDatesUseCase } from '../domain/use-cases/get-timeline-dates.use-case';
import { DashboardModel } from './dashboard.model';
import { DashboardProvider } from './dashboard.provider';
import { HomeProvider } from './home.provider';
import { TimelineProvider } from './timeline.provider';

export const SCHOOL_ID = 1201;

export const pupil = (name: string, ...enrolments: [schoolId: number, enrolledId: number][]) =>
  StudentEntity.fromJson({ nombre: name, apellido: 'Muñoz', iniciales: name.slice(0, 1) + 'M', colegios: enrolments.map(([colegio_id, inscripto_id]) => ({ colegio_id, inscripto_id, curso: '2° B' })) });

export const sofia = pupil('Sofía', [SCHOOL_ID, 88101]);
/**
 * Two enrolments, so code that needs one has to match the school: 88102 belongs to `SCHOOL_ID`,
 * 91544 to school 1305.
 */
export const tomas = pupil('Tomás', [SCHOOL_ID, 88102], [1305, 91544]);
export const elsewhere = pupil('Lucía', [1305, 91600]);

/** The device's selection as the holders read it; the test changes it at will. */
export class FakeSelection {
  school = SchoolEntity.fromJson({ id: SCHOOL_ID, nombre: 'Colegio Los Aromos' });
  role = new RoleOldEntity(5101, 'tutor', 'Apoderado');
  /**
   * `students` is the current selection, which `saveStudents` replaces; `account` below is the
   * whole list `getStudents` answers with, and saving leaves it alone.
   */
  students: StudentEntity[] = [sofia, tomas];
  account: StudentEntity[] = [sofia, tomas];

  /**
   * The three functions read the fields when they run, not when the object is made, so a field
   * reassigned after the holders were built still takes effect.
   */
  get data(): CoreProviderData {
    return {
      getCurrentSchoolUseCase: { run: async () => this.school },
      getCurrentRoleUseCase: { run: async () => this.role },
      getCurrentStudentsUseCase: { run: async () => this.students },
    } as unknown as CoreProviderData;
  }

  readonly getStudents = { run: async () => this.account } as unknown as GetStudentsUseCase;
  readonly saveStudents = {
    run: async (students: readonly StudentEntity[]) => {
      // A copy, so a later change to the caller's array cannot alter the selection.
      this.students = [...students];
      return true;
    },
  } as unknown as SaveStudentsUseCase;
}

export const group = (...dates: string[]) => ({ fechas: dates, tipos: ['mensaje'], total: 1 });
export const index = (...groups: ReturnType<typeof group>[]) => TimelineDatesEntity.fromJson({ data: groups });

/** A local moment of a day, as epoch seconds. */
export const at = (day: string, hour = 10) => {
  // `Date` counts months from 0, so month 10 is passed as 9. The parts are read as local time,
  // which keeps the moment on the named day in whatever zone the tests run.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d, hour).getTime() / 1000;
};
export const item = (id: string, day: string, tipo = 'mensaje', hour = 10) => TimelineNewEntity.init({ id, tipo, fecha: at(day, hour) });

/** A home with its timeline and dashboard, linked as the page links them, over scripted answers. */
export function homeFixture(options: { dates?: (params: GetTimelineDatesParams) => Promise<TimelineDatesEntity>; items?: (params: GetTimelineDateParams) => Promise<TimelineNewEntity[]> } = {}) {
  const selection = new FakeSelection();
  const datesCalls: GetTimelineDatesParams[] = [];
  const itemCalls: GetTimelineDateParams[] = [];
  const getDates = {
    run: (params: GetTimelineDatesParams) => {
      // Recorded before the answer is made, so a request that fails or stays pending is counted
      // too.
      datesCalls.push(params);
      return options.dates ? options.dates(params) : Promise.resolve(TimelineDatesEntity.empty);
    },
  } as unknown as GetTimelineDatesUseCase;
  const getItems = {
    run: (params: GetTimelineDateParams) => {
      itemCalls.push(params);
      return options.items ? options.items(params) : Promise.resolve([]);
    },
  } as unknown as GetTimelineDateUseCase;
  // The constructor starts selecting pupils at once, but that pass uses neither tab, so linking
  // them further down is early enough.
  const home = new HomeProvider(selection.data, selection.getStudents, selection.saveStudents, getDates);
  const timeline = new TimelineProvider(selection.data, getItems);
  const dashboard = new DashboardProvider(selection.data, new DashboardModel());
  timeline.homeProvider = home;
  home.timeline = timeline;
  dashboard.homeProvider = home;
  dashboard.timeline = timeline;
  home.dashboard = dashboard;
  return { selection, home, timeline, dashboard, datesCalls, itemCalls, view: { mounted: true } };
}

/** Lets every pending answer and continuation run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
