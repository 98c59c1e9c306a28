import { describe, expect, it, vi } from 'vitest';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { appRouteTable } from '../navigation/app-route-table';
import '../routes/app.routes';
import { ActivityReportsArgs, ActivityReportsPage } from './activity-reports';
import { AttendanceArgs, AttendancePage, AttendanceStudentDetailArgs, AttendanceStudentDetailDialog, AttendanceTargetType } from './attendance';
import { BehaviorDetailArgs, BehaviorDetailSheet } from './behavior';

function navigatorClosingWith(value: unknown) {
  const push = vi.fn(() => Promise.resolve(value));
  return { navigator: { push } as unknown as ALMNavigator, push };
}

describe('entries other modules open', () => {
  const attendance = new AttendanceStudentDetailArgs({ attendanceId: '77', enrolledId: 'b3', target: AttendanceTargetType.subject });
  const behavior = new BehaviorDetailArgs({ enrolledId: 'b3', behaviorId: '9' });
  const reports = new ActivityReportsArgs({ reportId: '12' });

  it.each([
    ['/attendanceStudentDetailDialog', 'sheet', (n: ALMNavigator) => AttendanceStudentDetailDialog.show(attendance, n), attendance],
    ['/attendance', 'page', async (n: ALMNavigator): Promise<void> => void (await AttendancePage.showFromNotification(n)), new AttendanceArgs()],
    ['/behaviorDetailSheet', 'sheet', (n: ALMNavigator) => BehaviorDetailSheet.show(behavior, n), behavior],
    ['/activityReports', 'page', (n: ALMNavigator) => ActivityReportsPage.show(reports, n), reports],
  ] as const)('push %s with their arguments, held by a %s row of the route table', async (path, kind, show, args) => {
    const { navigator, push } = navigatorClosingWith('ignored');

    await expect(show(navigator)).resolves.toBeUndefined();

    expect(push).toHaveBeenCalledWith(path, args);
    expect(appRouteTable.get(path)?.kind).toBe(kind);
  });

  it('open the activity reports on today unless given a day, and keep pupil and report when the day changes', () => {
    const before = Date.now();
    expect(reports.selectedDate.getTime()).toBeGreaterThanOrEqual(before);
    const day = new Date(2025, 2, 14);
    expect(reports.copyWith(day)).toMatchObject({ date: day, student: null, reportId: '12' });
  });
});
