import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { NotificationType } from '@cloud/domain/types/notification-type';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { AttendancePage, AttendanceRouter } from '../modules/attendance/attendance.paths';
import { BehaviorPage, BehaviorRouter } from '../modules/behavior/behavior.paths';
import { WithdrawalDetailArgs } from '../modules/withdrawals/app/withdrawal-detail.args';
import { DeepLink, idOf, type DeepLinkTarget } from './deep-link';
import { pageAddress } from './page-address';

/** A page to open over the main page, with the extra it is pushed with. */
export interface RouteTarget {
  readonly path: string;
  readonly extra?: unknown;
  /** How the page's module opens it, where it has its own way; else `path` is pushed with `extra`. */
  readonly show?: (navigator: ALMNavigator) => Promise<unknown>;
}

export const MESSAGE_DETAIL_PATH = '/messageDetail';
export const WITHDRAWAL_DETAIL_PATH = '/withdrawalDetail';

/**
 * What the message detail is opened with from outside the app (a notification or a link): the
 * message of the family's own inbox, without the inbox item a mailbox row would name.
 */
export class MessageDetailRouteArgs {
  constructor(
    /** 0 when the link or notification named no whole number. */
    readonly messageId: number,
    /** Built from a link: a message that does not load leaves for the main page. */
    readonly isDeepLink: boolean,
  ) {}
}

/** What the withdrawal detail is opened with from a notification: the record every opener gives it. */
export type WithdrawalDetailRouteArgs = WithdrawalDetailArgs;

const messageDetail = (messageId: number, isDeepLink: boolean): RouteTarget => ({
  // The address names the message too, so a reload on the page shows it again.
  path: pageAddress(MESSAGE_DETAIL_PATH, { id: messageId }),
  extra: new MessageDetailRouteArgs(messageId, isDeepLink),
});

const withdrawalDetail = (notification: NotificationEntity): RouteTarget => {
  // The notification does not name the pupil.
  const args = WithdrawalDetailArgs.fromNotification(notification.id);
  return { path: args.address(WITHDRAWAL_DETAIL_PATH), extra: args };
};

const behaviorPage: RouteTarget = { path: BehaviorRouter.behavior.path, show: (navigator) => BehaviorPage.showFromNotification(navigator) };
const attendancePage: RouteTarget = { path: AttendanceRouter.attendance.path, show: (navigator) => AttendancePage.showFromNotification(navigator) };

type TargetOf = (notification: NotificationEntity) => RouteTarget | null;
const mainOnly: TargetOf = () => null;

/**
 * What an opened notification opens over the main page, by kind. Signatures and
 * the withdrawal kinds that only tell of a change open the main page alone.
 */
export const notificationTargets: ReadonlyMap<NotificationType, TargetOf> = new Map<NotificationType, TargetOf>([
  [NotificationType.messageDetail, (notification) => messageDetail(idOf(notification.id), false)],
  [NotificationType.behaviorDetail, () => behaviorPage],
  [NotificationType.attendanceDaily, () => attendancePage],
  [NotificationType.attendanceSubject, () => attendancePage],
  [NotificationType.signature, mainOnly],
  [NotificationType.withdrawalCreate, mainOnly],
  [NotificationType.withdrawalCreateSequence, mainOnly],
  [NotificationType.withdrawalUpdate, mainOnly],
  [NotificationType.withdrawalDelete, mainOnly],
  [NotificationType.withdrawalNotify, withdrawalDetail],
  [NotificationType.withdrawalEffective, withdrawalDetail],
  [NotificationType.withdrawalReturn, withdrawalDetail],
  [NotificationType.empty, mainOnly],
]);

/** The page an opened notification opens over the main page, or null for the main page alone. */
export function notificationTarget(notification: NotificationEntity): RouteTarget | null {
  return (notificationTargets.get(notification.type) ?? mainOnly)(notification);
}

/** The page a deep link opens over the main page, or null for the main page alone. */
export function deepLinkTarget(link: DeepLinkTarget): RouteTarget | null {
  return link.kind === DeepLink.message ? messageDetail(link.messageId, true) : null;
}
