export { ActivityReportsArgs } from './app/activity-reports.args';
export { ActivityReportsPage, ACTIVITY_REPORTS_PATH } from './app/activity-reports.route';
