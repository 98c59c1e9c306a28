/*
 * Turns a tap on a timeline card into the opening of the page, sheet or dialog behind it.
 * `openTimelineItem` picks an opener by the item's class; the opener reads the ids, builds the
 * arguments its target expects and awaits the target's `show` with the context's navigator. Role,
 * school and pupils come from the context's holder at the moment of the tap, so its selection has
 * to be loaded by then. An id that must be a positive number and is not ends in `notAvailable`,
 * while a card that has left the screen ends some openers silently. Errors are not caught here:
 * they reject the promise the caller gets.
 */
import type { UserOldEntity } from '@cloud/domain/entities/old/user-old.entity';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { StringExtension } from '@package/extensions/string-extension';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { CoreProvider } from '../../../core/core.provider';
import { ActivityReportsArgs, ActivityReportsPage } from '../../../modules/activity-reports';
import { AttendanceStateType, AttendanceStudentDetailArgs, AttendanceStudentDetailDialog, AttendanceTargetType } from '../../../modules/attendance';
import { BehaviorDetailArgs, BehaviorDetailSheet } from '../../../modules/behavior';
import { CategoryEntity, EventDetailArgsOld, EventDetailPageOld, EventEntityOld, ParticipantEntity } from '../../../modules/events-old';
import { FileEntity, PreviewFileArgs, PreviewFilePage } from '../../../modules/files';
import { DetailAlbumArgs, DetailAlbumPage, DetailImageArgs, DetailImagePage, GalleryEntity } from '../../../modules/gallery';
import { MessageType } from '@cloud/app/modules/messages/domain/types/message-type';
import { MessageDetailArgs } from '../../../modules/messages/app/message-detail.args';
import { MessageDetailPage } from '../../../modules/messages/app/message-detail.route';
import { WithdrawalDetailArgs, WithdrawalDetailPage } from '../../../modules/withdrawals';
import {
  TimelineAlbumEntity,
  TimelineAttendanceEntity,
  TimelineAttendanceSubjectEntity,
  TimelineBehaviorEntity,
  TimelineEventEntity,
  TimelineFileEntity,
  TimelineImageEntity,
  TimelineMessageEntity,
  TimelineReportEntity,
  type TimelineNewEntity,
} from '../domain/entities/timeline-new.entity';
import { fileNameExtension } from './timeline-card-format';

/** What a card's tap needs besides its item. */
export interface TimelineActionContext {
  /** The current school, role and selected pupils. */
  readonly holder: CoreProvider;
  /**
   * Null still leaves the user in an event's participants, with the role but an empty name, photo
   * and initials.
   */
  readonly user: UserOldEntity | null;
  /** The localized name of a pupil taking part in an event. */
  readonly studentText: string;
  /** The card is still on screen. */
  readonly isShown: () => boolean;
  /** Says that the item cannot be opened. */
  readonly notAvailable: () => void;
  readonly navigator?: ALMNavigator;
}

/**
 * Anchored at both ends, so it refuses texts that `Number` would accept, such as '-3', '1.5' or
 * '1e3'.
 */
const DIGITS = /^\d+$/;

/** A whole number above 0 written in decimal digits; null for anything else. */
function positiveId(text: string | undefined): number | null {
  // Missing text becomes empty and then fails the digits test; spaces around a number are allowed,
  // so ' 42 ' gives 42.
  const trimmed = (text ?? '').trim();
  if (!DIGITS.test(trimmed)) return null;
  const id = Number(trimmed);
  // Above the safe range `Number` rounds, so '9007199254740993' would become the neighbouring id
  // ending in 2 and open the wrong record. Zero is refused as well.
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The first pupil the item concerns, as a number; 0 when there is none. */
function pupilNumber(item: TimelineNewEntity): number {
  // Only the first enrolment counts: for '88102' followed by '88101' the item concerns 88102.
  return StringExtension.toInt(item.enrolledIds[0] ?? '');
}

/**
 * A null pupil is not an error here: a message then falls back to mailbox role 0, and a report
 * opens without a student.
 */
function selectedPupil(item: TimelineNewEntity, holder: CoreProvider) {
  const id = pupilNumber(item);
  return id > 0 ? holder.getStudentFromId(id) : null;
}

async function openAttendance(item: TimelineAttendanceEntity, context: TimelineActionContext): Promise<void> {
  const pupil = positiveId(item.enrolledIds[0]);
  // Both targets take the pupil's encrypted number, so without one even a withdrawal with a valid
  // id cannot be opened.
  if (pupil === null) return context.notAvailable();
  const enrolledId = encryptTiny(pupil);
  // A withdrawal has a page of its own and is found by its withdrawal id; the other states share
  // the dialog and use the attendance id.
  if (item.attendanceStateType === AttendanceStateType.withdrawal) {
    await WithdrawalDetailPage.show(new WithdrawalDetailArgs({ withdrawalId: item.withdrawalId, enrolmentId: enrolledId }), context.navigator);
    return;
  }
  // The subject record also arrives here as an attendance record, so its class is what tells the
  // two targets apart.
  const target = item instanceof TimelineAttendanceSubjectEntity ? AttendanceTargetType.subject : AttendanceTargetType.course;
  await AttendanceStudentDetailDialog.show(new AttendanceStudentDetailArgs({ attendanceId: item.attendanceId, enrolledId, target }), context.navigator);
}

async function openBehavior(item: TimelineBehaviorEntity, context: TimelineActionContext): Promise<void> {
  const pupil = positiveId(item.enrolledIds[0]);
  if (pupil === null) return context.notAvailable();
  await BehaviorDetailSheet.show(new BehaviorDetailArgs({ enrolledId: encryptTiny(pupil), behaviorId: item.behaviorId }), context.navigator);
}

async function openMessage(item: TimelineMessageEntity, context: TimelineActionContext): Promise<void> {
  const messageId = positiveId(item.messageId);
  // Checked before `isShown`, so an unusable id is reported even when the card is gone, while a
  // valid one then ends silently.
  if (messageId === null) return context.notAvailable();
  if (!context.isShown()) return;
  const { holder } = context;
  // The mailbox is the pupil's role in the current school; none leaves the family's own.
  const mailboxRoleId = selectedPupil(item, holder)?.getDetailFromSchoolId(holder.school.id)?.roleId ?? 0;
  // For pupil 88102 with role 6102 in the current school, the mailbox role is 6102. It is 0 when
  // the pupil is not selected, has no enrolment in this school, or has no role there.
  const args = new MessageDetailArgs({ messageId, mailbox: MessageType.inbox, isDeepLink: false, ownMailbox: true, mailboxRoleId });
  await MessageDetailPage.show(args, context.navigator);
}

async function openFile(item: TimelineFileEntity, context: TimelineActionContext): Promise<void> {
  // The id stays text, such as 'f-9', so there is no number to check, and this opener never
  // reports the item as not available.
  const file = new FileEntity({ id: item.id, name: item.name, uri: item.uri, extension: fileNameExtension(item.name), creation: item.date });
  if (!context.isShown()) return;
  await PreviewFilePage.show(new PreviewFileArgs(file), context.navigator);
}

async function openAlbum(item: TimelineAlbumEntity, context: TimelineActionContext): Promise<void> {
  // The album page takes a number, so an id such as 'alb-3' has nothing to open with.
  const id = positiveId(item.id);
  if (id === null) return context.notAvailable();
  if (!context.isShown()) return;
  await DetailAlbumPage.show(new DetailAlbumArgs(id, false), context.navigator);
}

async function openImage(item: TimelineImageEntity, context: TimelineActionContext): Promise<void> {
  // The item's own id may be text such as 'p-4', so the photo goes out with id 0 and is shown by
  // its address. Its read and favourite marks are left unset rather than false.
  const image = new GalleryEntity({ id: 0, date: item.date, name: item.image.name, comment: '', uri: item.image.original, recipients: [], size: 0, versions: [] });
  if (!context.isShown()) return;
  await DetailImagePage.show(new DetailImageArgs(image), context.navigator);
}

/** The user first, then each selected pupil the event names. */
function eventParticipants(item: TimelineEventEntity, context: TimelineActionContext): ParticipantEntity[] {
  const { holder, user } = context;
  // The role comes from the holder, not from the user, so this entry is added even when the user
  // is null.
  const participants = [
    new ParticipantEntity({
      roleId: holder.role.id,
      role: holder.role.role,
      name: user?.fullName ?? '',
      lastName: '',
      photo: user?.photo ?? '',
      initials: user?.initials ?? '',
    }),
  ];
  // Keeps the order of the item's enrolments; one listed twice adds its pupil twice.
  for (const text of item.enrolledIds) {
    const id = positiveId(text);
    const pupil = id === null ? null : holder.getStudentFromId(id);
    // Passes over both a text that is no positive number and a pupil who is not selected, so one
    // unusable entry does not stop the event from opening.
    if (!pupil) continue;
    participants.push(new ParticipantEntity({ roleId: 0, role: context.studentText, name: pupil.fullName, lastName: '', photo: pupil.photo, initials: pupil.initials }));
  }
  return participants;
}

async function openEvent(item: TimelineEventEntity, context: TimelineActionContext): Promise<void> {
  const id = positiveId(item.id);
  if (id === null) return context.notAvailable();
  // The item gives the category's name and colour but no id, hence the 0 and the empty text. Start
  // and end go through unchanged, in epoch seconds.
  const event = new EventEntityOld({
    id,
    title: item.title,
    description: item.description,
    dateStart: item.start,
    dateEnd: item.end,
    categoryId: '',
    category: new CategoryEntity({ id: 0, name: item.category, color: item.categoryColor }),
    participants: eventParticipants(item, context),
    // Opened from the home, the family only reads the event.
    editable: false,
    blockWithoutTime: false,
  });
  await EventDetailPageOld.show(new EventDetailArgsOld(event, context.holder.role.id), context.navigator);
}

async function openReport(item: TimelineReportEntity, context: TimelineActionContext): Promise<void> {
  // The item's date is in epoch seconds and `Date` takes milliseconds: 1_760_000_000 becomes
  // 1_760_000_000_000.
  const args = new ActivityReportsArgs({ date: new Date(item.date * 1000), student: selectedPupil(item, context.holder), reportId: item.id });
  await ActivityReportsPage.show(args, context.navigator);
}

/**
 * Opens the detail of a tapped item in the module it comes from; an item not marked
 * clickable, a check-in and an empty item open nothing. None of the pages' results is used.
 */
export async function openTimelineItem(item: TimelineNewEntity, context: TimelineActionContext): Promise<void> {
  // Comes before the openers, so an item that is not clickable stays silent even when its ids
  // could not be used.
  if (!item.clickable) return;
  // Also takes in the attendance of a subject, which `openAttendance` tells apart later.
  if (item instanceof TimelineAttendanceEntity) return openAttendance(item, context);
  if (item instanceof TimelineBehaviorEntity) return openBehavior(item, context);
  if (item instanceof TimelineMessageEntity) return openMessage(item, context);
  if (item instanceof TimelineFileEntity) return openFile(item, context);
  if (item instanceof TimelineAlbumEntity) return openAlbum(item, context);
  if (item instanceof TimelineImageEntity) return openImage(item, context);
  if (item instanceof TimelineEventEntity) return openEvent(item, context);
  // An item that matches none of these classes falls through, and the promise resolves with
  // nothing pushed and nothing reported. A new kind of item therefore needs its own branch here
  // before its card can open.
  if (item instanceof TimelineReportEntity) return openReport(item, context);
}
