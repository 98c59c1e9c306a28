/** What the community lists page is opened with: nothing of its own. */
export class CommunityTabsArgs {}
