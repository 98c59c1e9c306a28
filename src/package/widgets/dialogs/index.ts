export { ALMConfirmArgs, type ALMConfirmArgsFields, type ALMConfirmArgsInit } from './alm-confirm-args';
export { ALMConfirmDialog, type ALMConfirmDialogProps } from './alm-confirm-dialog';
export { ALMDialog, type ALMActionDialog, type ALMDialogProps, type ALMInsets } from './alm-dialog';
export { actionsReserve, contentMaxHeight, nextKeyboardReserve } from './alm-dialog-sizing';
export { ALMProgressDialog, type ALMProgressDialogProps } from './alm-progress-dialog';
export { ALMUtilityDialogs, extensionOf } from './alm-utility-dialogs';
export { showLoading, type ALMLoadingHandle } from './show-loading';
