import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../../messages.router';
import type { MessageComposeArgs } from './message-compose.args';

export const MESSAGE_COMPOSE_PATH = MessagesRouter.messageCompose.path;

/** The compose page, as other pages and modules open it. */
export const MessageComposePage = {
  /**
   * Opens the page with its record; answers true after a send or save, false when the family
   * left without saving, and nothing when the page closed otherwise.
   */
  async show(args: MessageComposeArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    const result = await navigator.push(MESSAGE_COMPOSE_PATH, args);
    return typeof result === 'boolean' ? result : undefined;
  },
};
