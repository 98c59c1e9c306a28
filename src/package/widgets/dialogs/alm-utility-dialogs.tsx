/*
 * Offers preset confirmations that differ in type, texts, buttons and whether a tap outside closes
 * them. Each method hands a builder to open, which shows an ALMConfirmDialog through the navigator
 * and returns a promise for its closing. WithClose takes the closing function from the surrounding
 * overlay and passes it to the builder, so button callbacks can close the dialog they sit in. That
 * is needed because ALMConfirmDialog never closes itself.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { interpolation } from '../../extensions/string-interpolation';
import type { AppLocalizations } from '../../localizations/app-localizations';
import type { ALMViewContext } from '../../services/device-actions';
import { textStyleCss, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMFileType } from '../../utils/file-type';
import { ALMMessageType } from '../toasts/alm-message-type';
import { ALMConfirmDialog, type ALMConfirmDialogProps } from './alm-confirm-dialog';
import { loadOnFirstUse } from '../toasts/load-on-first-use';

type Close = () => void;

/** Gives a dialog's buttons the closing of the dialog they sit in. */
function WithClose({ children }: { children: (close: Close) => ReactNode }) {
  // The overlay comes from a hook, so this must be a component rendered within the overlay; open
  // itself could not read it. Without an overlay the close function does nothing.
  const overlay = useOverlay();
  return <>{children(() => overlay?.close())}</>;
}

function open(
  navigator: ALMNavigator,
  barrierDismissible: boolean,
  dialog: (close: Close) => Omit<ALMConfirmDialogProps, 'showIcon' | 'note'>,
): Promise<void> {
  // Whatever result the navigator gives is dropped, so callers learn that the dialog closed but
  // not which button closed it.
  return navigator
    .showDialog({
      barrierDismissible,
      child: <WithClose>{(close) => <ALMConfirmDialog showIcon note="" {...dialog(close)} />}</WithClose>,
    })
    .then(() => undefined);
}

function CodeLine({ label, code }: { label: string; code: string }) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  return (
    <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'center', ...textStyleCss(textTheme.bodyMedium), fontWeight: 700, color: theme.gray.at(400).css }}>
      {`${label}: ${code}`}
    </Box>
  );
}

/** The extension of a path: what follows its last ".", or the whole path without one. */
export function extensionOf(path: string): string {
  // For "report.final.pdf" the last dot is at index 12, so the slice from 13 gives "pdf". A path
  // ending in a dot gives an empty string.
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** The ready-made dialogs several screens show in the same words. Each resolves when it closes. */
export const ALMUtilityDialogs = {
  /** Loading failed: the retry callback runs with the dialog open and closes it (with the given `close`). */
  showGenericErrorDialog(texts: AppLocalizations, code: string, onRetry: (close: Close) => void, navigator = ALMNavigator.instance): Promise<void> {
    // A tap outside does not close it, so the retry button is the way on. An empty code adds no
    // line under the description.
    return open(navigator, false, (close) => ({
      type: ALMMessageType.error,
      title: texts.we_sorry,
      description: texts.we_are_working_to_app_works_back,
      acceptText: texts.retry,
      // The dialog is not closed here: the callback receives close and chooses the moment, for
      // instance after a new attempt has succeeded.
      onAccept: () => onRetry(close),
      child: code ? <CodeLine label={texts.code} code={code} /> : undefined,
    }));
  },

  showNetworErrorDialog(texts: AppLocalizations, onRetry: (close: Close) => void, navigator = ALMNavigator.instance): Promise<void> {
    return open(navigator, false, (close) => ({
      type: ALMMessageType.warning,
      title: texts.error_connection,
      description: texts.connection_problems_you_try_again_later,
      acceptText: texts.retry,
      // Same contract as the generic error: the dialog stays until the callback calls close.
      onAccept: () => onRetry(close),
    }));
  },

  showNotRolesFoundDialog(texts: AppLocalizations, { onClick }: { onClick?: () => void } = {}, navigator = ALMNavigator.instance): Promise<void> {
    return open(navigator, false, (close) => ({
      type: ALMMessageType.info,
      title: texts.your_profile_is_not_enabled,
      description: texts.its_possible_your_user_does_not_have_any_profile_associated,
      // There is no acceptText, so the button shows the localized default. The dialog is closed
      // before the optional callback runs, so the callback does not act underneath it.
      onAccept: () => {
        close();
        onClick?.();
      },
    }));
  },

  showFileExistDialog(texts: AppLocalizations, onDownload: () => void, onOpen: () => void, navigator = ALMNavigator.instance): Promise<void> {
    // May be dismissed from outside; the promise then resolves with neither callback having run.
    return open(navigator, true, (close) => ({
      type: ALMMessageType.info,
      title: texts.information,
      description: texts.this_file_you_try_download_is_already_downloaded,
      acceptText: texts.visualize,
      onAccept: () => {
        close();
        onOpen();
      },
      cancelText: texts.download,
      // The cancel slot serves as a second choice here: it closes the dialog and starts the
      // download.
      onCancel: () => {
        close();
        onDownload();
      },
    }));
  },

  showRecommendAppFileDialog(texts: AppLocalizations, path: string, view: ALMViewContext, navigator = ALMNavigator.instance): Promise<void> {
    // The extension is used twice: as written in the message, and to find the file type passed on
    // when the user chooses to install.
    const extension = extensionOf(path);
    const type = ALMFileType.fromExtension(extension);
    return open(navigator, true, (close) => ({
      type: ALMMessageType.warning,
      title: texts.app_not_found,
      description: interpolation(texts.app_not_found_descripcion_var, [extension]),
      acceptText: texts.install,
      onAccept: () => {
        // The device module is loaded only on this press. The dialog closes without waiting for
        // it, and nothing further happens if the load yields no module.
        void loadOnFirstUse(() => import('../../services/device-actions')).then((device) => device?.openAppRequired(view, type));
        close();
      },
      cancelText: texts.cancel,
      onCancel: close,
    }));
  },

  showPrivateEmail(texts: AppLocalizations, appName: string, navigator = ALMNavigator.instance): Promise<void> {
    return open(navigator, false, (close) => ({
      type: ALMMessageType.warning,
      title: texts.private_email,
      description: interpolation(texts.required_private_email_description, [appName]),
      onAccept: close,
    }));
  },
};
