import { lazyModuleView } from '../../navigation/lazy-module-view';
import { NavPageExtension, NavPageType } from '../../navigation/nav-page-type';

// The tab slot is no route: its chunk, the module's registrations and the texts load with its first drawing.
const MessagesTab = lazyModuleView('messages', () => import('./app/messages.page').then((m) => m.MessagesPage));

/** Gives the navigation the messages page, in place of the module's placeholder. */
export function registerMessagesPage(): void {
  NavPageExtension.registerView(NavPageType.messages, MessagesTab);
}
