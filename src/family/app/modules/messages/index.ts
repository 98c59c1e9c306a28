export { MessageType } from '@cloud/app/modules/messages/domain/types/message-type';
export { MessageDetailArgs } from './app/message-detail.args';
export { MessageDetailPage } from './app/message-detail.route';
export { RelationedDetailDialog } from './app/detail/relationed-detail.route';
export { RelationedsDetailArgs } from './app/detail/relationed-detail.args';
export { RecipientsDetailArgs } from './app/recipients-detail/recipients-detail.args';
export { MessagesRecipientsDetailPage, SearchRecipientsDialog } from './app/recipients-detail/recipients-detail.route';
