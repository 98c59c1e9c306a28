/*
 * Checks the entry points through which one module opens another's page or sheet. A fake navigator
 * records the pushed address and arguments and answers with a chosen closing value, while the real
 * route table tells whether the address has a row of the right kind. `app.routes` is imported
 * without names, just for what running it does, before the table is asked. The last two tests
 * cover the defaults of the argument classes instead of navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { appRouteTable } from '../navigation/app-route-table';
import '../routes/app.routes';
import { ActivityReportsArgs, ActivityReportsPage } from './activity-reports';
import { AttendanceArgs, AttendancePage, AttendanceStudentDetailArgs, AttendanceStudentDetailDialog, AttendanceTargetType } from './attendance';
import { SurveyEntity } from '@cloud/app/features/satisfaction-survey';
import { CheckinCheckoutCalendarArgs, CheckinCheckoutCalendarDialog, CheckinCheckoutSearchArgs, CheckinCheckoutSearchDialog } from '../features/checkin-checkout';
import { SatisfactionSurveyArgs } from '../features/satisfaction-survey/satisfaction-survey.args';
import { SatisfactionSurveyPage } from '../features/satisfaction-survey/satisfaction-survey.paths';
import { BehaviorDetailArgs, BehaviorDetailSheet, BehaviorPage, BehaviorSearchArgs, BehaviorSearchSheet } from './behavior';
import { EventDetailArgsOld, EventDetailPageOld, EventEntityOld } from './events-old';
import { FileEntity, PreviewFileArgs, PreviewFilePage } from './files';
import { DetailAlbumArgs, DetailAlbumPage, DetailImageArgs, DetailImagePage, GalleryEntity } from './gallery';
import { MessageDetailArgs, MessageDetailPage, MessageType } from './messages';
import { SubjectsArgs, SubjectsPage } from './subjects';
import { WithdrawalDetailArgs, WithdrawalDetailPage } from './withdrawals';

/**
 * Builds a navigator that has `push` and nothing else, hence the double cast. An entry that calls
 * another navigator method fails with a TypeError. `push` resolves at once with the given value,
 * as if the page had been opened and closed with it.
 */
function navigatorClosingWith(value: unknown) {
  const push = vi.fn(() => Promise.resolve(value));
  return { navigator: { push } as unknown as ALMNavigator, push };
}

describe('entries other modules open', () => {
  // These arguments are built once, while the tests are being collected, and shared by the cases
  // below, so no case should change them.
  const attendance = new AttendanceStudentDetailArgs({ attendanceId: '77', enrolledId: 'b3', target: AttendanceTargetType.subject });
  const behavior = new BehaviorDetailArgs({ enrolledId: 'b3', behaviorId: '9' });
  const reports = new ActivityReportsArgs({ reportId: '12' });
  const message = new MessageDetailArgs({ messageId: 51873, mailboxRoleId: 6101 });
  const withdrawal = new WithdrawalDetailArgs({ withdrawalId: '3302', enrolmentId: 'b3' });
  const event = new EventDetailArgsOld(new EventEntityOld({ id: 9 }), 5101);
  const image = new DetailImageArgs(new GalleryEntity({ id: 0, date: 0, name: 'a', comment: '', uri: 'https://x.test/a.jpg', recipients: [], size: 0, versions: [] }));
  const album = new DetailAlbumArgs(321);
  const subjects = new SubjectsArgs('mat-6a');
  const behaviorSearch = new BehaviorSearchArgs();
  const checkinSearch = new CheckinCheckoutSearchArgs('Tomás');
  const survey = new SatisfactionSurveyArgs(SurveyEntity.fromJson({ id: '4' }));
  const file = new PreviewFileArgs(new FileEntity({ id: '1', name: 'a.pdf', uri: 'https://x.test/a.pdf', extension: 'pdf', creation: 0 }));

  // Entries that answer nothing to their caller. The attendance and survey rows drop the result
  // themselves with `void`, so for those two the check for undefined shows just that the call did
  // not reject. Attendance is opened without arguments and must still push a default
  // `AttendanceArgs`.
  it.each([
    ['/attendanceStudentDetailDialog', 'sheet', (n: ALMNavigator) => AttendanceStudentDetailDialog.show(attendance, n), attendance],
    ['/attendance', 'page', async (n: ALMNavigator): Promise<void> => void (await AttendancePage.showFromNotification(n)), new AttendanceArgs()],
    ['/behaviorDetailSheet', 'sheet', (n: ALMNavigator) => BehaviorDetailSheet.show(behavior, n), behavior],
    ['/activityReports', 'page', (n: ALMNavigator) => ActivityReportsPage.show(reports, n), reports],
    ['/behaviorSearchSheet', 'sheet', (n: ALMNavigator) => BehaviorSearchSheet.show(behaviorSearch, n), behaviorSearch],
    ['/checkinCheckoutSearchDialog', 'sheet', (n: ALMNavigator) => CheckinCheckoutSearchDialog.show(checkinSearch, n), checkinSearch],
    ['/satisfactionSurvey', 'page', async (n: ALMNavigator): Promise<void> => void (await SatisfactionSurveyPage.show(survey, n)), survey],
  ] as const)('push %s with their arguments, held by a %s row of the route table', async (path, kind, show, args) => {
    // A real closing value, so an entry that passes it on by mistake is caught by the check for
    // undefined.
    const { navigator, push } = navigatorClosingWith('ignored');

    await expect(show(navigator)).resolves.toBeUndefined();

    // Arguments are compared by content, not identity, so an equal copy passes too.
    expect(push).toHaveBeenCalledWith(path, args);
    // With `?.`, a missing row shows up as a kind mismatch instead of a TypeError.
    expect(appRouteTable.get(path)?.kind).toBe(kind);
  });

  // Entries that hand the page's result back. Several put ids in the address as well as in the
  // arguments: message 51873 with role 6101 becomes '/messageDetail?id=51873&role=6101'. The image
  // and subjects entries push a bare path and carry their data in the arguments alone.
  it.each([
    ['/messageDetail?id=51873&role=6101', (n: ALMNavigator) => MessageDetailPage.show(message, n), message],
    ['/withdrawalDetail?id=3302&pupil=b3', (n: ALMNavigator) => WithdrawalDetailPage.show(withdrawal, n), withdrawal],
    ['/eventDetail?id=9', (n: ALMNavigator) => EventDetailPageOld.show(event, n), event],
    ['/detailImage', (n: ALMNavigator) => DetailImagePage.show(image, n), image],
    ['/detailAlbum?id=321', (n: ALMNavigator) => DetailAlbumPage.show(album, n), album],
    ['/previewFile?file=1', (n: ALMNavigator) => PreviewFilePage.show(file, n), file],
    ['/subjects', (n: ALMNavigator) => SubjectsPage.show(subjects, n), subjects],
  ] as const)('push %s with their arguments and answer the page\'s result, held by a page row', async (path, show, args) => {
    const { navigator, push } = navigatorClosingWith(true);

    await expect(show(navigator)).resolves.toBe(true);

    expect(push).toHaveBeenCalledWith(path, args);
    // The table is asked with the full address, query included, so its lookup has to find the row
    // of '/messageDetail' from '/messageDetail?id=51873&role=6101'.
    expect(appRouteTable.get(path)?.kind).toBe('page');
  });

  it('open the behaviour page from a notification without arguments, and answer the days chosen on the log\'s calendar', async () => {
    const closing = navigatorClosingWith(undefined);
    await BehaviorPage.showFromNotification(closing.navigator);
    // Comparing the whole call list proves a single push with a single argument; even an explicit
    // undefined after the path would fail.
    expect(closing.push.mock.calls).toEqual([['/behavior']]);
    expect(appRouteTable.get('/behavior')?.kind).toBe('page');

    // Months count from zero, so these are 3 and 7 March 2025.
    const days = [new Date(2025, 2, 3), new Date(2025, 2, 7)];
    // The calendar starts from one day while the fake answers two, so the result checked below
    // cannot be the starting selection handed back.
    const calendar = new CheckinCheckoutCalendarArgs([days[0]]);
    const { navigator, push } = navigatorClosingWith(days);
    await expect(CheckinCheckoutCalendarDialog.show(calendar, navigator)).resolves.toEqual(days);
    expect(push).toHaveBeenCalledWith('/checkinCheckoutCalendarDialog', calendar);
    expect(appRouteTable.get('/checkinCheckoutCalendarDialog')?.kind).toBe('sheet');
  });

  it('give a message its inbox and the family\'s own mailbox, and an event the blank defaults, unless told otherwise', () => {
    // Just the message id is given, so the other fields listed must come from defaults.
    // `toMatchObject` ignores fields that are not listed.
    expect(new MessageDetailArgs({ messageId: 4 })).toMatchObject({ mailbox: MessageType.inbox, isDeepLink: false, ownMailbox: true, mailboxRoleId: 0 });
    expect(new EventEntityOld()).toMatchObject({ id: 0, title: '', participants: [], editable: true, blockWithoutTime: false, category: { id: 0, name: '', color: '' } });
  });

  it('open the activity reports on today unless given a day, and keep pupil and report when the day changes', () => {
    // `reports` was built before this moment, so a date fixed to the time of its construction
    // would come out earlier than `before`. The check therefore expects `selectedDate` to follow
    // the clock when no day was given.
    const before = Date.now();
    expect(reports.selectedDate.getTime()).toBeGreaterThanOrEqual(before);
    const day = new Date(2025, 2, 14);
    // The copy takes the new day and keeps report '12'; the pupil, never given, stays null.
    expect(reports.copyWith(day)).toMatchObject({ date: day, student: null, reportId: '12' });
  });
});
