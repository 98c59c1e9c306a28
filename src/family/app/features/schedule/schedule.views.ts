import { pageView } from '../../navigation/module-views';
import { ScheduleRouter } from './schedule.router';

/** The timetable's views by address; its row is in `schedule.routes.ts`. */
export const scheduleViews = {
  [ScheduleRouter.schedule.path]: pageView(() => import('./app/schedule.page').then((m) => m.SchedulePage)),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadScheduleInjector = () => import('./schedule.injector').then((m) => m.ScheduleInjector);
