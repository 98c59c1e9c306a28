import type { AppRouteRow } from '../../navigation/route-table';
import { SCHEDULE_MODULE, ScheduleRouter } from './schedule.router';

/** The timetable's row of the route table. */
export const scheduleRoutes: readonly AppRouteRow[] = [
  { path: ScheduleRouter.schedule.path, kind: 'page', module: SCHEDULE_MODULE, view: () => import('./app/schedule.page').then((m) => m.SchedulePage) },
];
