import { ALMDialogPage, type ALMOverlayRoute } from '@package/core/navigation';
import { ALMConfirmArgs } from '@package/widgets/dialogs/alm-confirm-args';
import { ALMConfirmDialog } from '@package/widgets/dialogs/alm-confirm-dialog';

export const CONFIRM_DIALOG_PATH = '/confirmDialog';

/**
 * The confirmation dialog of the record pushed as extra. Unless the record is dismissible,
 * neither a tap outside nor back closes it: only its own callbacks do.
 */
export const confirmDialogRoute: ALMOverlayRoute = {
  path: CONFIRM_DIALOG_PATH,
  page: (extra) => {
    if (!(extra instanceof ALMConfirmArgs)) throw new TypeError(`${CONFIRM_DIALOG_PATH} needs an ALMConfirmArgs`);
    return new ALMDialogPage({
      child: ALMConfirmDialog.fromArgs(extra),
      barrierDismissible: extra.dismissible,
      backDismissible: extra.dismissible,
    });
  },
};
