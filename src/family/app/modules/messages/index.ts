export { MessageType } from '@cloud/app/modules/messages/domain/types/message-type';
export { MessageDetailArgs } from './app/message-detail.args';
export { MessageDetailPage } from './app/message-detail.route';
export { registerMessagesPage } from './register-messages-page';
