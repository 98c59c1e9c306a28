import { ALMProvider } from '@package/core/provider/alm-provider';
import { ALMChatController } from '@package/widgets/chat/alm-chat-controller';

/** The assistant's chat state holder; nothing shows it yet, so the chat box it builds is let go at once. */
export class AIChatProvider extends ALMProvider {
  constructor() {
    super();
    new ALMChatController().dispose();
  }
}
