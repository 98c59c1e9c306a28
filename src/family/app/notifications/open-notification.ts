import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import { ModuleType } from '@cloud/domain/types/module-type';
import type { NotificationType } from '@cloud/domain/types/notification-type';
import { ALMLog } from '@package/core/log/alm-log';

/** What an opened notification needs of the main state: the splash and the school selection. */
export interface NotificationMainState {
  /** Ends the splash at once (an opened notification shows its page, not the splash). */
  finishSplash(): void;
  /** Selects the stored school of that id with all of its pupils. */
  saveSchoolFromId(schoolId: string): Promise<unknown>;
}

/** What an opened notification needs of the navigation state. */
export interface NotificationNavigationState {
  /** Reloads the page settings of a module's navigation page; not awaited. */
  refreshPageConfig(module: ModuleType): Promise<unknown> | void;
}

// The modules of the notification kinds that have a navigation page; the digital
// signatures module has none, so its notifications refresh nothing.
const MODULES_WITH_PAGE: ReadonlySet<ModuleType> = new Set([
  ModuleType.messages,
  ModuleType.behavior,
  ModuleType.attendanceV2,
  ModuleType.withdrawals,
]);

/** The module whose navigation page an opened notification of this kind refreshes, or null. */
export function refreshedPageModule(type: NotificationType): ModuleType | null {
  return type.module && MODULES_WITH_PAGE.has(type.module) ? type.module : null;
}

export interface OpenNotificationContext {
  /** False once the root view is gone: then only the routing happens. */
  isMounted(): boolean;
  readonly main: NotificationMainState | null;
  readonly navigation: NotificationNavigationState | null;
  /** Goes to the main page and opens the notification's page. */
  route(notification: NotificationEntity): Promise<void> | void;
}

/**
 * An opened notification (tapped, or the one that launched the app): the splash
 * ends, the school it names becomes the selection, its module's page settings
 * reload, and the router opens its page. A failed selection is logged and the
 * page still opens on the selection the device had.
 */
export async function openNotification(notification: NotificationEntity, context: OpenNotificationContext): Promise<void> {
  if (context.isMounted()) {
    context.main?.finishSplash();
    try {
      await context.main?.saveSchoolFromId(notification.schoolId);
    } catch (error) {
      ALMLog.error(error);
    }
    const module = refreshedPageModule(notification.type);
    if (context.isMounted() && module && context.navigation) {
      Promise.resolve(context.navigation.refreshPageConfig(module)).catch((error: unknown) => ALMLog.error(error));
    }
  }
  await context.route(notification);
}
