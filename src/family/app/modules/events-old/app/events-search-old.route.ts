import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { EventsSearchArgsOld } from './events-search-old.args';

export const EVENTS_SEARCH_PATH = '/eventsSearchModal';

/** The event search sheet. */
export const EventsSearchDialogOld = {
  /** Opens the sheet over the events page; answers when it closes. */
  async show(args: EventsSearchArgsOld, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(EVENTS_SEARCH_PATH, args);
  },
};
