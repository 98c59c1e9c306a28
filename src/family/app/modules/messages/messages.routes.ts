import { createElement } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import { lazyModuleView } from '../../navigation/lazy-module-view';
import type { AppRouteRow } from '../../navigation/route-table';
import { RelationedsDetailArgs } from './app/detail/relationed-detail.args';
import { MESSAGE_COMPOSE_PATH } from './app/compose/message-compose.route';
import { SearchRecipientsArgs } from './app/recipients-detail/search-recipients.args';
import { SearchMessagesArgs } from './app/search/search-messages.args';
import { SelectorMailboxArgs } from './app/selector-mailbox.args';
import { MessagesRouter } from './messages.router';

const MODULE = 'messages';

// Each sheet is its own chunk; the search's holder comes with the module's registrations.
// The mailbox selector's pupil list comes with the shell.
const SelectorSheet = lazyModuleView(null, () => import('./app/selector-mailbox.dialog').then((m) => m.SelectorMailboxDialog));
const RelationedSheet = lazyModuleView(null, () => import('./app/detail/relationed-detail.dialog').then((m) => m.RelationedsDetailDialog));
const SearchMessagesSheet = lazyModuleView(MODULE, () => import('./app/search/search-messages.dialog').then((m) => m.SearchMessagesDialog));
const SearchRecipientsSheet = lazyModuleView(MODULE, () => import('./app/recipients-detail/search-recipients.dialog').then((m) => m.SearchRecipientsDialogView));

/** The messages module's rows of the route table; each page brings its own. */
export const messagesRoutes: readonly AppRouteRow[] = [
  {
    path: MessagesRouter.messages.path,
    kind: 'page',
    module: MODULE,
    view: () => import('./app/messages.page').then((m) => m.MessagesPage),
  },
  {
    path: MessagesRouter.messageDetail.path,
    kind: 'page',
    module: MODULE,
    view: () => import('./app/detail/message-detail.page').then((m) => m.MessageDetailPageView),
  },
  {
    path: MessagesRouter.talkMessageDetail.path,
    kind: 'page',
    module: MODULE,
    view: () => import('./app/talk/talk-detail.page').then((m) => m.TalkDetailPageView),
  },
  {
    path: MessagesRouter.recipientsDetail.path,
    kind: 'page',
    module: MODULE,
    view: () => import('./app/recipients-detail/recipients-detail.page').then((m) => m.MessagesRecipientsDetailPageView),
  },
  {
    path: MessagesRouter.searchDialog.path,
    kind: 'sheet',
    module: MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(SearchMessagesSheet, { args: extra instanceof SearchMessagesArgs ? extra : new SearchMessagesArgs() }) }),
  },
  {
    path: MessagesRouter.searchRecipientsDialog.path,
    kind: 'sheet',
    module: MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(SearchRecipientsSheet, { args: extra instanceof SearchRecipientsArgs ? extra : new SearchRecipientsArgs() }) }),
  },
  {
    path: MessagesRouter.relationedDetailDialog.path,
    kind: 'sheet',
    module: MODULE,
    page: (extra) => new ALMModalPage({ child: createElement(RelationedSheet, { args: extra instanceof RelationedsDetailArgs ? extra : RelationedsDetailArgs.empty }) }),
  },
  {
    path: MESSAGE_COMPOSE_PATH,
    kind: 'page',
    module: MODULE,
    view: () => import('./app/compose/message-compose.page').then((m) => m.MessageComposeView),
  },
  {
    path: MessagesRouter.selectUserMailboxDialog.path,
    kind: 'sheet',
    module: MODULE,
    // Opened without the page's holder there is no mailbox to change: the sheet stays empty.
    page: (extra) => new ALMModalPage({ child: extra instanceof SelectorMailboxArgs ? createElement(SelectorSheet, { args: extra }) : null }),
  },
];
