import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { BEHAVIOR_DETAIL_SHEET_PATH } from './app/behavior-detail.route';
import type { BehaviorSearchArgs } from './app/behavior-search.args';

export const BEHAVIOR_MODULE = 'behavior';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const BehaviorRouter = {
  behavior: { name: 'behavior', path: '/behavior' },
  behaviorSearchSheet: { name: 'behaviorSearchSheet', path: '/behaviorSearchSheet' },
  behaviorDetailSheet: { name: 'behaviorDetailSheet', path: BEHAVIOR_DETAIL_SHEET_PATH },
} as const;

/** How the behaviour page is opened from outside the navigation. */
export const BehaviorPage = {
  /** A behaviour notification: the page over the main page; settles when it closes. */
  showFromNotification(navigator: ALMNavigator): Promise<unknown> {
    return navigator.push(BehaviorRouter.behavior.path);
  },
};

/** The behaviour search sheet (its view loads with the sheet's route). */
export const BehaviorSearchSheet = {
  /** Opens the sheet; settles when it closes. */
  show(args: BehaviorSearchArgs, navigator: ALMNavigator = ALMNavigator.instance): Promise<void> {
    return navigator.push(BehaviorRouter.behaviorSearchSheet.path, args).then(() => undefined);
  },
};
