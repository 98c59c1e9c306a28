import { ALMLog } from '@package/core/log/alm-log';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { EventEntityOld } from '../domain/entities/event-old.entity';
import { EventDetailArgsOld } from './event-detail-old.args';
import { EventDetailPageOld } from './event-detail-old.route';
import type { EventsProviderOld } from './events-old.provider';

/** Opens an event's detail with the page's choice of it; answers whether the detail changed something. */
export async function openEventDetail(provider: EventsProviderOld, event: EventEntityOld, navigator: ALMNavigator): Promise<boolean> {
  const chosen = provider.chooseEvent(event);
  return (await EventDetailPageOld.show(new EventDetailArgsOld(chosen, provider.role.id), navigator)) === true;
}

/** An agenda row: an unread event is marked without waiting, the detail opens at once. */
export async function openAgendaEvent(provider: EventsProviderOld, event: EventEntityOld, navigator: ALMNavigator, mounted: () => boolean): Promise<void> {
  if (event.read === 0) ALMLog.detached(provider.setReadEvent(event.id));
  if ((await openEventDetail(provider, event, navigator)) && mounted()) await provider.loadPagedData(0);
}

/** A calendar or sheet event: the week it shows reloads after a detail that changed something. */
export async function openWeekEvent(provider: EventsProviderOld, event: EventEntityOld, navigator: ALMNavigator, mounted: () => boolean): Promise<void> {
  if ((await openEventDetail(provider, event, navigator)) && mounted()) await provider.reloadWeek();
}

/**
 * A search result: the detail opens over the sheet; when it changed something, the sheet closes
 * and the agenda and the week the calendar shows reload.
 */
export async function openSearchEvent(provider: EventsProviderOld, event: EventEntityOld, navigator: ALMNavigator, mounted: () => boolean): Promise<void> {
  if (!(await openEventDetail(provider, event.withOwnAnswer(), navigator)) || !mounted()) return;
  navigator.pop(true);
  await Promise.all([provider.loadPagedData(0), provider.reloadWeek()]);
}
