import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { ACTIVITY_REPORTS_MODULE, ActivityReportsRouter } from './activity-reports.paths';
import { CalendarSelectorActivityReportArgs } from './app/calendar-selector-activity-report.args';

const CalendarSheet = lazyModuleView(null, () => import('./app/calendar-selector-activity-report.sheet').then((m) => m.CalendarSelectorActivityReportSheetView));

/** The activity reports module's rows of the route table. */
export const activityReportsRoutes: readonly AppRouteRow[] = [
  {
    path: ActivityReportsRouter.activityReports.path,
    kind: 'page',
    module: ACTIVITY_REPORTS_MODULE,
    view: () => import('./app/activity-reports.page').then((m) => m.ActivityReportsRoutePage),
  },
  {
    path: ActivityReportsRouter.activityReportsCalendarSelectorSheet.path,
    kind: 'sheet',
    module: ACTIVITY_REPORTS_MODULE,
    // Without its arguments (a reload of the address) the sheet has nothing to offer but today.
    page: (extra) => {
      const args =
        extra instanceof CalendarSelectorActivityReportArgs
          ? extra
          : new CalendarSelectorActivityReportArgs({
              courseName: '',
              selectedDate: new Date(),
              firstDate: new Date(),
              lastDate: new Date(),
              onChanged: () => {},
              markedDates: [],
              enabledDates: [new Date()],
              selectedDates: [],
            });
      return new ALMModalPage({ child: createElement(CalendarSheet, { args }) });
    },
  },
];
