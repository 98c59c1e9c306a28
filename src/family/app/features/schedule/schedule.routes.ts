import { moduleRoutes } from '../../navigation/module-routes';
import { SCHEDULE_MODULE, ScheduleRouter } from './schedule.router';

/** The timetable's row of the route table; the view loads with `schedule.views.ts`. */
export const scheduleRoutes = moduleRoutes(SCHEDULE_MODULE, () => import('./schedule.views').then((m) => m.scheduleViews), {
  [ScheduleRouter.schedule.path]: 'page',
});
