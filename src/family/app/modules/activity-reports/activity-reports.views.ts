import { overlayView, pageView } from '../../navigation/module-views';
import { ActivityReportsRouter } from './activity-reports.paths';
import { CalendarSelectorActivityReportArgs } from './app/calendar-selector-activity-report.args';

/** Without its arguments (a reload of the address) the calendar has nothing to offer but today. */
function todayOnly(): CalendarSelectorActivityReportArgs {
  return new CalendarSelectorActivityReportArgs({
    courseName: '',
    selectedDate: new Date(),
    firstDate: new Date(),
    lastDate: new Date(),
    onChanged: () => {},
    markedDates: [],
    enabledDates: [new Date()],
    selectedDates: [],
  });
}

/** The activity reports module's views by address; its rows are in `activity-reports.routes.ts`. */
export const activityReportsViews = {
  [ActivityReportsRouter.activityReports.path]: pageView(() => import('./app/activity-reports.page').then((m) => m.ActivityReportsRoutePage)),
  [ActivityReportsRouter.activityReportsCalendarSelectorSheet.path]: overlayView(
    () => import('./app/calendar-selector-activity-report.sheet').then((m) => m.CalendarSelectorActivityReportSheetView),
    (extra) => ({ args: extra instanceof CalendarSelectorActivityReportArgs ? extra : todayOnly() }),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadActivityReportsInjector = () => import('./activity-reports.injector').then((m) => m.ActivityReportsInjector);
