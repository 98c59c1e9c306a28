export { ALMPopupMenu, type ALMPopupMenuItem, type ALMPopupMenuProps } from './alm-popup-menu';
