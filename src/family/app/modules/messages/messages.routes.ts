import type { AppRouteRow } from '../../navigation/route-table';
import { MESSAGE_COMPOSE_PATH } from './app/compose/message-compose.route';

/** The messages module's rows of the route table; each page loads with its own chunk. */
export const messagesRoutes: readonly AppRouteRow[] = [
  {
    path: MESSAGE_COMPOSE_PATH,
    kind: 'page',
    module: 'messages',
    view: () => import('./app/compose/message-compose.page').then((m) => m.MessageComposeView),
  },
];
