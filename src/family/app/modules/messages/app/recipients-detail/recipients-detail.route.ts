/*
 * Opens the recipients page and its search by pushing their paths.
 */
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../../messages.router';
import type { RecipientsDetailArgs } from './recipients-detail.args';
import type { SearchRecipientsArgs } from './search-recipients.args';

/** Who a message went to. */
export const MessagesRecipientsDetailPage = {
  // The arguments travel beside the path as an object, and the page accepts only a
  // RecipientsDetailArgs instance there; a plain object with equal fields would be ignored.
  show(args: RecipientsDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(MessagesRouter.recipientsDetail.path, args);
  },
};

/** The search over the recipients of the open tab. */
export const SearchRecipientsDialog = {
  show(args: SearchRecipientsArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<boolean | undefined> {
    return navigator.push<boolean>(MessagesRouter.searchRecipientsDialog.path, args);
  },
};
