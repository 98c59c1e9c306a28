import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';
import { SCHEDULE_MODULE } from './schedule.router';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const ScheduleTab = lazyModuleView(SCHEDULE_MODULE, () => import('./app/schedule.page').then((m) => m.SchedulePage));

/** Gives the navigation the timetable, in place of the module's placeholder. */
export function registerSchedulePage(): void {
  NavPageExtension.registerView(NavPageType.schedule, ScheduleTab);
}
