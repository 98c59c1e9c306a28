import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { EventDetailArgsOld } from './event-detail-old.args';

export const EVENT_DETAIL_PATH = '/eventDetail';

/** The page of one calendar event. */
export const EventDetailPageOld = {
  /** Pushes the page at an address naming its event; answers its result. */
  show(args: EventDetailArgsOld, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(args.address(EVENT_DETAIL_PATH), args);
  },
};
