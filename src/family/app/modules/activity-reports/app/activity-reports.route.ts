import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { ActivityReportsRouter } from '../activity-reports.paths';
import type { ActivityReportsArgs } from './activity-reports.args';
import type { CalendarSelectorActivityReportArgs } from './calendar-selector-activity-report.args';

export const ACTIVITY_REPORTS_PATH = ActivityReportsRouter.activityReports.path;

/** The page of a pupil's daily activity reports. */
export const ActivityReportsPage = {
  /** Pushes the page; answers when it closes. */
  async show(args: ActivityReportsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(ACTIVITY_REPORTS_PATH, args);
  },
};

/** The calendar of the days with reports. */
export const CalendarSelectorActivityReportSheet = {
  /** Opens the sheet; settles when it closes. */
  async show(args: CalendarSelectorActivityReportArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(ActivityReportsRouter.activityReportsCalendarSelectorSheet.path, args);
  },
};
