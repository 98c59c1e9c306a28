/*
 * Chooses the editor for the controller's source and runs the edit when the user confirms. The
 * editors only report the press; the crop or trim goes through one shared routine that shows a
 * loading dialog, waits for the controller's file path and then hands it to `onResult` or shows an
 * error toast.
 */
import { Box } from '@mui/material';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useMountedRef } from '../../core/provider/use-mounted-ref';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMFileType } from '../../utils/file-type';
import { showLoading } from '../dialogs/show-loading';
import { ALMMessageType } from '../toasts/alm-message-type';
import { ALMMessenger } from '../toasts/alm-messenger';
import type { ALMEditorMultimediaController } from './alm-editor-multimedia-controller';
import { ImageEditor } from './image-editor';
import { VideoEditor } from './video-editor';

export interface ALMEditorMultimediaProps {
  readonly controller: ALMEditorMultimediaController;
  /** The edited file's path. */
  readonly onResult: (path: string) => void;
  readonly onDismiss: () => void;
  readonly navigator?: ALMNavigator;
  readonly messenger?: ALMMessenger;
}

/** The picture or the video editor, by the source's extension; nothing for any other file. */
export function ALMEditorMultimedia({ controller, onResult, onDismiss, navigator = ALMNavigator.instance, messenger = ALMMessenger.instance }: ALMEditorMultimediaProps) {
  const texts = useAppLocalizations();
  const mounted = useMountedRef();
  const ext = controller.source.ext;
  const picture = ALMFileType.image.has(ext);
  const video = ALMFileType.video.has(ext);

  /** Runs the edit under the blocking dialog; a failure keeps the editor open and says so. */
  const run = async (text: string, failure: string, edit: () => Promise<string | null>) => {
    const loading = showLoading(texts, `${text}...`, navigator);
    // An exception and a null answer end the same way, as a failed edit.
    const path = await edit().catch(() => null);
    loading.close();
    // The dialog must be gone before `onResult` runs, since the receiver may close the page
    // beneath it.
    await loading.closed;
    // If the editor was removed during the edit, neither result nor toast follows; the dialog has
    // been closed by then either way.
    if (!mounted.current) return;
    if (path) onResult(path);
    else messenger.showToast(failure, { type: ALMMessageType.error });
  };

  const crop = () =>
    void run(texts.editing_image, texts.image_could_not_be_edited, () => controller.generateImage(window.devicePixelRatio || 1));
  // The trim times are read at the press, so the latest handle positions count.
  const trim = () =>
    void run(texts.trimming_video, texts.video_could_not_be_trimmed, () =>
      controller.trimVideo(controller.source, controller.trimStart.value, controller.trimEnd.value),
    );

  if (video) return <VideoEditor controller={controller} onConfirm={trim} onDismiss={onDismiss} />;
  if (picture) return <ImageEditor controller={controller} onConfirm={crop} onDismiss={onDismiss} />;
  return <Box data-editor-empty="" sx={{ flex: '1 1 auto' }} />;
}
