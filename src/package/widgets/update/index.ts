export { ALMUpdateAppDialog, type ALMUpdateAppDialogProps } from './alm-update-app-dialog';
export { ALMUpdatingApp, restartApp, type ALMUpdatingAppProps } from './alm-updating-app';
