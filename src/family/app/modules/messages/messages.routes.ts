import { moduleRoutes } from '../../navigation/module-routes';
import { MessagesRouter } from './messages.router';

/** The messages module's rows of the route table; the views load with `messages.views.ts`. */
export const messagesRoutes = moduleRoutes('messages', () => import('./messages.views').then((m) => m.messagesViews), {
  [MessagesRouter.messages.path]: 'page',
  // The page families open most: the idle shell fetches its code ahead.
  [MessagesRouter.messageDetail.path]: { kind: 'page', prefetchWhenIdle: true },
  [MessagesRouter.talkMessageDetail.path]: 'page',
  [MessagesRouter.recipientsDetail.path]: 'page',
  [MessagesRouter.searchDialog.path]: 'sheet',
  [MessagesRouter.searchRecipientsDialog.path]: 'sheet',
  [MessagesRouter.relationedDetailDialog.path]: 'sheet',
  [MessagesRouter.messageCompose.path]: 'page',
  [MessagesRouter.selectUserMailboxDialog.path]: 'sheet',
});
