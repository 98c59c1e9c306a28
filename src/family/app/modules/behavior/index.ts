export { BehaviorReasonType, BehaviorType } from '@cloud/app/modules/behavior/domain/types';
export { BehaviorDetailArgs } from './app/behavior-detail.args';
export { BehaviorDetailSheet, BEHAVIOR_DETAIL_SHEET_PATH } from './app/behavior-detail.route';
export { BehaviorSearchArgs } from './app/behavior-search.args';
export { BehaviorPage, BehaviorRouter, BehaviorSearchSheet } from './behavior.paths';
export { behaviorRoutes } from './behavior.routes';
export { registerBehaviorPage } from './register-behavior-page';
