/** The name the community module registers under. */
export const COMMUNITY_MODULE = 'community';

/** The module's routes, in their order; a member's path is "/" and its name. */
export const CommunityRouter = {
  community: { name: 'community', path: '/community' },
  communityTabsPage: { name: 'communityTabsPage', path: '/communityTabsPage' },
  communityUserDetailSheet: { name: 'communityUserDetailSheet', path: '/communityUserDetailSheet' },
  communityRolesSheet: { name: 'communityRolesSheet', path: '/communityRolesSheet' },
  communityBirthdayMonthSheet: { name: 'communityBirthdayMonthSheet', path: '/communityBirthdayMonthSheet' },
} as const;
