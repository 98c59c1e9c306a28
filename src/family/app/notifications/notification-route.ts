import type { NotificationEntity } from '@cloud/domain/entities/general/notification.entity';
import type { ALMNavigator } from '@package/core/navigation';

/**
 * Where an opened notification leads. Every kind lands on the main page first,
 * so back from the opened page returns there; the module pages a kind opens
 * join as their routes are added to the table.
 */
export function routeNotification(navigator: ALMNavigator, _notification: NotificationEntity): Promise<void> {
  return navigator.go('/main');
}
