import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { BehaviorDetailArgs } from './behavior-detail.args';

export const BEHAVIOR_DETAIL_SHEET_PATH = '/behaviorDetailSheet';

/** The sheet of one behaviour record. */
export const BehaviorDetailSheet = {
  /** Opens the sheet over the current page; answers when it closes. */
  async show(args: BehaviorDetailArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    await navigator.push(BEHAVIOR_DETAIL_SHEET_PATH, args);
  },
};
