export { ALMSegmentControl, type ALMSegmentControlItem, type ALMSegmentControlProps } from './alm-segment-control';
export { ALMTab, ALMTabStyle, tabStyleText, type ALMTabFields, type ALMTabIcon } from './alm-tab';
export { ALMTabController, type ALMTabPager } from './alm-tab-controller';
export { ALMTabItem, type ALMTabItemProps } from './alm-tab-item';
export { ALMTabView, type ALMTabViewProps } from './alm-tab-view';
export { ALMTabs, type ALMTabsProps } from './alm-tabs';
export { alignedOffset, isSegmentSelected, isTabSelected, tabProgress } from './tab-progress';
export { useTabController } from './use-tab-controller';
