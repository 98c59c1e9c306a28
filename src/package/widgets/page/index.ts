export { ALM_APP_BAR_HEIGHT, ALMAppBar, type ALMAppBarProps } from './alm-app-bar';
export { ALMBackground, type ALMBackgroundProps } from './alm-background';
export { ALMClick, type ALMClickProps } from './alm-click';
export { ALMPage, type ALMPageProps } from './alm-page';
export { ALMPopScope, type ALMPopScopeProps } from './alm-pop-scope';
export { ALMRefreshIndicator, PULL_DISTANCE, type ALMRefreshIndicatorProps } from './alm-refresh-indicator';
export { ALMSemantics, ALMSemanticsType, type ALMSemanticsProps } from './alm-semantics';
