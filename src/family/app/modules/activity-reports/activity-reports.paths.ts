export const ACTIVITY_REPORTS_MODULE = 'activity-reports';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const ActivityReportsRouter = {
  activityReports: { name: 'activityReports', path: '/activityReports' },
  activityReportsCalendarSelectorSheet: { name: 'activityReportsCalendarSelectorSheet', path: '/activityReportsCalendarSelectorSheet' },
} as const;
