import { createElement, lazy } from 'react';
import { ALMModalPage } from '@package/core/navigation/alm-overlay-pages';
import type { AppRouteRow } from '../../navigation/route-table';
import { MESSAGE_COMPOSE_PATH } from './app/compose/message-compose.route';
import { SelectorMailboxArgs } from './app/selector-mailbox.args';
import { MessagesRouter } from './messages.router';

// The selector is its own chunk; its pupil list comes with the shell.
const SelectorSheet = lazy(() => import('./app/selector-mailbox.dialog').then((m) => ({ default: m.SelectorMailboxDialog })));

/** The messages module's rows of the route table; each page loads with its own chunk. */
export const messagesRoutes: readonly AppRouteRow[] = [
  {
    path: MessagesRouter.messages.path,
    kind: 'page',
    module: 'messages',
    view: () => import('./app/messages.page').then((m) => m.MessagesPage),
  },
  {
    path: MessagesRouter.talkMessageDetail.path,
    kind: 'page',
    module: 'messages',
    view: () => import('./app/talk/talk-detail.page').then((m) => m.TalkDetailPageView),
  },
  {
    path: MESSAGE_COMPOSE_PATH,
    kind: 'page',
    module: 'messages',
    view: () => import('./app/compose/message-compose.page').then((m) => m.MessageComposeView),
  },
  {
    path: MessagesRouter.selectUserMailboxDialog.path,
    kind: 'sheet',
    module: 'messages',
    // Opened without the page's holder there is no mailbox to change: the sheet stays empty.
    page: (extra) => new ALMModalPage({ child: extra instanceof SelectorMailboxArgs ? createElement(SelectorSheet, { args: extra }) : null }),
  },
];
