export { ALM_APP_BAR_HEIGHT, ALMAppBar, type ALMAppBarProps } from '../page/alm-app-bar';
