import type { AppRouteRow } from '../../navigation/route-table';
import { pendingSheetRow } from '../pending-rows';
import { ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH } from './app/attendance-student-detail.route';

/** The attendance module's rows of the route table. */
export const attendanceRoutes: readonly AppRouteRow[] = [pendingSheetRow(ATTENDANCE_STUDENT_DETAIL_DIALOG_PATH, 'attendance')];
