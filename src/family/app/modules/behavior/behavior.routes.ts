import type { AppRouteRow } from '../../navigation/route-table';
import { pendingSheetRow } from '../pending-rows';
import { BEHAVIOR_DETAIL_SHEET_PATH } from './app/behavior-detail.route';

/** The behaviour module's rows of the route table. */
export const behaviorRoutes: readonly AppRouteRow[] = [pendingSheetRow(BEHAVIOR_DETAIL_SHEET_PATH, 'behavior')];
