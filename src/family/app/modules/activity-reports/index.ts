export { ActivityReportsArgs } from './app/activity-reports.args';
export { ActivityReportsPage, ACTIVITY_REPORTS_PATH, CalendarSelectorActivityReportSheet } from './app/activity-reports.route';
export { ActivityReportsRouter, ACTIVITY_REPORTS_MODULE } from './activity-reports.paths';
export { activityReportsRoutes } from './activity-reports.routes';
export { registerActivityReportsPage } from './register-activity-reports-page';
