import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { ActivityReportsArgs } from './activity-reports.args';

export const ACTIVITY_REPORTS_PATH = '/activityReports';

/** The page of a pupil's daily activity reports. */
export const ActivityReportsPage = {
  /** Pushes the page; answers when it closes. */
  async show(args: ActivityReportsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(ACTIVITY_REPORTS_PATH, args);
  },
};
