import { moduleRoutes } from '../../navigation/module-routes';
import { ACTIVITY_REPORTS_MODULE, ActivityReportsRouter } from './activity-reports.paths';

/** The activity reports module's rows of the route table; the views load with `activity-reports.views.ts`. */
export const activityReportsRoutes = moduleRoutes(ACTIVITY_REPORTS_MODULE, () => import('./activity-reports.views').then((m) => m.activityReportsViews), {
  [ActivityReportsRouter.activityReports.path]: 'page',
  [ActivityReportsRouter.activityReportsCalendarSelectorSheet.path]: 'sheet',
});
