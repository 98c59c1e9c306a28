export { CommunityBirthdayMonthArgs } from './app/community-birthday-month.args';
export { CommunityBirthdayMonthSheet } from './app/community-birthday-month.route';
export { COMMUNITY_MODULE, CommunityRouter } from './community.paths';
export { communityRoutes } from './community.routes';
export { registerCommunityPage } from './register-community-page';
