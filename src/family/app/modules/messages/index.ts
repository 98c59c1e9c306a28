export { MessageComposeArgs, type MessageComposeArgsFields } from './app/compose/message-compose.args';
export { MessageComposePage, MESSAGE_COMPOSE_PATH } from './app/compose/message-compose.route';
export { messagesRoutes } from './messages.routes';
