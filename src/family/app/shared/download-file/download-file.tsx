import { Box, ButtonBase } from '@mui/material';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { ALMOpenOverlay } from '@package/core/navigation/alm-navigator';
import { useProvider } from '@package/core/provider/use-provider';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import { openFile } from '@package/services/device-actions';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMProgressDialog } from '@package/widgets/dialogs/alm-progress-dialog';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles, type ALMTextStyleInput } from '@package/widgets/text/alm-text-style';
import { ALMMessageType } from '@package/widgets/toasts/alm-message-type';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useViewContext } from '../view-context';
import { DownloadFileContainer } from './download-file-scope';
import { DownloadFileProvider } from './download-file.provider';

export interface DownloadFileInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface DownloadFileProps {
  /** The file name shown, and named in the progress dialog. */
  readonly name: string;
  /** The file's cloud-storage key (or address). */
  readonly url: string;
  /** Shows the paperclip before the name. */
  readonly showIcon: boolean;
  /** Style of the name; the small title in the primary colour when absent. */
  readonly style?: ALMTextStyleInput;
  /** Around the name; 6 across and 1 down when absent. */
  readonly padding?: DownloadFileInsets;
}

/**
 * A tappable file link. The first tap downloads the file into the device's
 * temporary folder under a progress dialog; a later tap, finding it there,
 * offers to open it or download it again. A failed download is told in a toast.
 *
 * ```tsx
 * <DownloadFile name={file.name} url={file.key} showIcon />
 * ```
 *
 * `DownloadFileProvider` must be registered per request in the container.
 */
export function DownloadFile({ name, url, showIcon, style, padding = { horizontal: 6, vertical: 1 } }: DownloadFileProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const container = useContext(DownloadFileContainer);
  const provider = useProvider(DownloadFileProvider, container);
  const view = useViewContext();
  const dialog = useRef<ALMOpenOverlay<unknown> | null>(null);
  const busy = useRef(false);
  const latest = useRef({ name, texts, messenger });
  useLayoutEffect(() => {
    latest.current = { name, texts, messenger };
  });

  useEffect(() => {
    const stopErrors = provider.reportErrorsTo((error) => {
      const { texts: current, messenger: toasts } = latest.current;
      toasts.showToast(getMessageALM(error, current), { type: ALMMessageType.error });
    });
    const stop = provider.addListener(() => {
      if (provider.isLoading && dialog.current === null) {
        const { texts: current, name: fileName } = latest.current;
        const opened = ALMNavigator.instance.openDialog({
          child: <ALMProgressDialog text={`${current.downloading} ${fileName}`} size={50} strokeWidth={5} direction="vertical" />,
          barrierDismissible: false,
        });
        dialog.current = opened;
        void opened.result.then(() => {
          if (dialog.current === opened) dialog.current = null;
        });
      } else if (!provider.isLoading && dialog.current !== null) {
        const opened = dialog.current;
        dialog.current = null;
        opened.close();
      }
    });
    return () => {
      stop();
      stopErrors();
      dialog.current?.close();
      dialog.current = null;
    };
  }, [provider]);

  const download = async () => {
    // A tap while an earlier one is still checking or downloading (its dialog may have been
    // closed with back) would start a second download whose end the first would cut short.
    if (busy.current || provider.isLoading) return;
    busy.current = true;
    try {
      const found = await provider.isDownloaded(url);
      if (!view.mounted) return;
      if (found === null) {
        await provider.download(url);
        return;
      }
      let again: Promise<void> = Promise.resolve();
      await ALMUtilityDialogs.showFileExistDialog(
        texts,
        () => {
          again = provider.download(url).then((path) => {
            if (path !== null && view.mounted) void openFile(view, path, latest.current.name);
          });
        },
        () => {
          provider.pathFile = found;
          void openFile(view, found, name);
        },
      );
      await again;
    } finally {
      busy.current = false;
    }
  };

  // A link on the page's white must read: the primary colour, darkened only when it is too light.
  const nameStyle = mergeTextStyles(textTheme.titleSmall, { color: readable(theme.primary, theme.white) }, style);
  return (
    <ButtonBase
      onClick={() => void download()}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: '999px',
        justifyContent: 'flex-start',
        '& .MuiTouchRipple-root': { color: theme.primary.at(100).css },
      }}
    >
      {showIcon && <ALMIcon path={icons.ic_paperclip} size={18} color={theme.primary} label="" />}
      <Box component="span" sx={{ px: `${padding.horizontal}px`, py: `${padding.vertical}px`, minWidth: 0 }}>
        <ALMText text={name} fromServer style={nameStyle} maxLines={1} overflow="ellipsis" />
      </Box>
    </ButtonBase>
  );
}
