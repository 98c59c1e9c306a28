import { overlayView, pageView } from '../../navigation/module-views';
import { RelationedsDetailArgs } from './app/detail/relationed-detail.args';
import { SearchRecipientsArgs } from './app/recipients-detail/search-recipients.args';
import { SearchMessagesArgs } from './app/search/search-messages.args';
import { SelectorMailboxArgs } from './app/selector-mailbox.args';
import { MessagesRouter } from './messages.router';

/** The messages module's views by address; its rows are in `messages.routes.ts`. Each page and sheet is its own chunk. */
export const messagesViews = {
  [MessagesRouter.messages.path]: pageView(() => import('./app/messages.page').then((m) => m.MessagesPage)),
  [MessagesRouter.messageDetail.path]: pageView(() => import('./app/detail/message-detail.page').then((m) => m.MessageDetailPageView)),
  [MessagesRouter.talkMessageDetail.path]: pageView(() => import('./app/talk/talk-detail.page').then((m) => m.TalkDetailPageView)),
  [MessagesRouter.recipientsDetail.path]: pageView(() => import('./app/recipients-detail/recipients-detail.page').then((m) => m.MessagesRecipientsDetailPageView)),
  [MessagesRouter.searchDialog.path]: overlayView(
    () => import('./app/search/search-messages.dialog').then((m) => m.SearchMessagesDialog),
    (extra) => ({ args: extra instanceof SearchMessagesArgs ? extra : new SearchMessagesArgs() }),
  ),
  [MessagesRouter.searchRecipientsDialog.path]: overlayView(
    () => import('./app/recipients-detail/search-recipients.dialog').then((m) => m.SearchRecipientsDialogView),
    (extra) => ({ args: extra instanceof SearchRecipientsArgs ? extra : new SearchRecipientsArgs() }),
  ),
  [MessagesRouter.relationedDetailDialog.path]: overlayView(
    () => import('./app/detail/relationed-detail.dialog').then((m) => m.RelationedsDetailDialog),
    (extra) => ({ args: extra instanceof RelationedsDetailArgs ? extra : RelationedsDetailArgs.empty }),
  ),
  [MessagesRouter.messageCompose.path]: pageView(() => import('./app/compose/message-compose.page').then((m) => m.MessageComposeView)),
  [MessagesRouter.selectUserMailboxDialog.path]: overlayView(
    () => import('./app/selector-mailbox.dialog').then((m) => m.SelectorMailboxDialog),
    // Opened without the page's holder there is no mailbox to change: the sheet stays empty.
    (extra) => (extra instanceof SelectorMailboxArgs ? { args: extra } : null),
  ),
};

/** The registrations, reached through this chunk: the container loads them beside the views. */
export const loadMessagesInjector = () => import('./messages.injector').then((m) => m.MessagesInjector);
