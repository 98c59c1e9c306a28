export { ALM_ICON_REQUIRED, ALMIcon, type ALMIconProps } from './alm-icon';
