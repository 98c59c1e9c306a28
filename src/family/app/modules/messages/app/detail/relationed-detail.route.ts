import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { MessagesRouter } from '../../messages.router';
import type { RelationedsDetailArgs } from './relationed-detail.args';

/** The sheet of the children a message refers to. */
export const RelationedDetailDialog = {
  show(args: RelationedsDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<unknown> {
    return navigator.push(MessagesRouter.relationedDetailDialog.path, args);
  },
};
