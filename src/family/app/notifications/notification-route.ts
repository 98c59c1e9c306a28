import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import type { ALMNavigator } from '@package/core/navigation';
import { AppRouter, storedSession, type SessionCheck } from '../navigation/app-router';
import { appRouteTable } from '../navigation/app-route-table';

/**
 * Where an opened notification leads: the main page, then the page of its kind
 * over it, so back returns there. Without a session the sign-in shows and the
 * page waits for it.
 */
export function routeNotification(navigator: ALMNavigator, notification: NotificationEntity, hasSession: SessionCheck = storedSession): Promise<void> {
  return AppRouter.handleNotificationAction({ navigator, table: appRouteTable, hasSession }, notification);
}
