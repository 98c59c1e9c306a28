import type { AppRouteRow } from '../../navigation/route-table';
import { MESSAGE_COMPOSE_PATH } from './app/compose/message-compose.route';
import { MessagesRouter } from './messages.router';

/** The messages module's rows of the route table; each page loads with its own chunk. */
export const messagesRoutes: readonly AppRouteRow[] = [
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
];
