import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../../messages.router';
import type { SearchMessagesArgs } from './search-messages.args';

/** The message search sheet, as the messages page opens it. */
export const SearchMessagesSheet = {
  /** Completes when the sheet closes; it answers nothing. */
  async show(args: SearchMessagesArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(MessagesRouter.searchDialog.path, args);
  },
};
