import type { AppRouteRow } from '../../navigation/route-table';
import { pendingPageRow } from '../pending-rows';
import { ACTIVITY_REPORTS_PATH } from './app/activity-reports.route';

/** The activity reports module's rows of the route table. */
export const activityReportsRoutes: readonly AppRouteRow[] = [pendingPageRow(ACTIVITY_REPORTS_PATH, 'activityReports', (texts) => texts.activities_reports)];
