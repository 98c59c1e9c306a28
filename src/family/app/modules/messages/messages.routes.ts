import type { AppRouteRow } from '../../navigation/route-table';
import { MessagesRouter } from './messages.router';

/** The messages module's rows of the route table; each page brings its own. */
export const messagesRoutes: readonly AppRouteRow[] = [
  {
    path: MessagesRouter.talkMessageDetail.path,
    kind: 'page',
    module: 'messages',
    view: () => import('./app/talk/talk-detail.page').then((m) => m.TalkDetailPageView),
  },
];
