export { MessageType } from '@cloud/app/modules/messages/domain/types/message-type';
export { MessageDetailArgs } from './app/message-detail.args';
export { MessageDetailPage } from './app/message-detail.route';
export { MessageComposeArgs, type MessageComposeArgsFields } from './app/compose/message-compose.args';
export { MessageComposePage, MESSAGE_COMPOSE_PATH } from './app/compose/message-compose.route';
export { messagesRoutes } from './messages.routes';
export { registerMessagesPage } from './register-messages-page';
