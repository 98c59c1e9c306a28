import { Box } from '@mui/material';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useMountedRef } from '../../core/provider/use-mounted-ref';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '../../services/alm-source';
import { pickFiles, pickMedia, takePhoto } from '../../services/device-actions';
import { useALMIcons, useALMTheme } from '../../theme';
import { interpolation } from '../../extensions/string-interpolation';
import { useKeyboardInset } from '../dialogs/use-keyboard-inset';
import { ALMIcon } from '../icons/alm-icon';
import { ALMPickerList, type ALMPickerItemProps } from '../inputs/alm-picker-list';
import { ALMRecordAudio } from '../record-audio/alm-record-audio';
import { ALMMessageType } from '../toasts/alm-message-type';
import { useMessenger } from '../toasts/use-messenger';
import { ALMFileType } from '../../utils/file-type';
import { uploadRefusalText } from '../../core/errors/upload-refusal';
import { ALMUploadKinds, type ALMUploadRefusalReason } from '../../utils/upload-kind';
import type { ALMAttachmentPickerOptions, ALMAttachmentPickerType } from './alm-attachment-picker-type';
import { offeredTypes } from './alm-attachment-picker-type';

/** The files the files row takes, as its subtitle announces them; the picker offers no other. */
export const ATTACHABLE_FILE_EXTENSIONS: readonly string[] = ['txt', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'];

export interface ALMAttachmentPickerDialogProps {
  readonly types?: readonly ALMAttachmentPickerType[];
  readonly multiple?: boolean;
  /** The navigator the recorder's sheet opens on. */
  readonly navigator?: ALMNavigator;
  /** What the screen takes; every attachment kind when absent. */
  readonly kinds?: ALMUploadKinds;
}

/** A sheet's layout: tapping above it closes it; an on-screen keyboard lifts it. */
function SheetFrame({ label, children }: { label: string; children: React.ReactNode }) {
  const overlay = useOverlay();
  const { keyboard } = useKeyboardInset();
  return (
    <Box
      data-sheet-barrier
      onClick={(e) => {
        if (e.target === e.currentTarget) overlay?.close();
      }}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', pb: `${keyboard}px` }}
    >
      <Box role="dialog" aria-modal="true" aria-label={label} sx={{ maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Where a new attachment comes from: camera, gallery, files or a voice note. A row's action
 * runs with the sheet open; the sheet closes only when the action brought something.
 */
export function ALMAttachmentPickerDialog({ types, multiple = false, navigator = ALMNavigator.instance, kinds = ALMUploadKinds.attachments }: ALMAttachmentPickerDialogProps) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  const overlay = useOverlay();
  const mounted = useMountedRef();
  const messenger = useMessenger();

  // Each row offers only the kinds the screen takes; the files row keeps its own order.
  const documents = ALMUploadKinds.of(ATTACHABLE_FILE_EXTENSIONS).within(kinds.extensions);
  const media = kinds.within(ALMUploadKinds.media.extensions);
  const withVideos = media.within(ALMFileType.video.ext).extensions.length > 0;
  const offered: Record<ALMAttachmentPickerType, boolean> = {
    camera: kinds.allows('jpg'),
    gallery: media.extensions.length > 0,
    files: documents.extensions.length > 0,
    audio: kinds.within(ALMUploadKinds.voiceNotes.extensions).extensions.length > 0,
  };

  // A picked file of another kind, or an empty one, is refused, and the family is told which and why.
  const refused = (rowKinds: ALMUploadKinds, otherKind?: string) => (names: string[], reason: ALMUploadRefusalReason) => {
    if (!mounted.current) return;
    const text = reason === 'kind' && otherKind !== undefined ? interpolation(otherKind, [names.join(', ')]) : uploadRefusalText(texts, names, reason, rowKinds);
    messenger.showToast(text, { type: ALMMessageType.error });
  };

  // An answer that comes after the sheet was dismissed has nowhere to go.
  const answer = (sources: ALMSource[]) => {
    if (sources.length > 0 && mounted.current) overlay?.close(sources);
  };

  const actions: Record<ALMAttachmentPickerType, () => Promise<void>> = {
    camera: async () => {
      const photo = await takePhoto();
      answer(photo ? [photo] : []);
    },
    gallery: async () =>
      answer(await pickMedia({ multiple, imagesOnly: !withVideos, kinds: media, onRefused: refused(media, withVideos ? texts.media_type_not_accepted_var : undefined) })),
    files: async () => answer(await pickFiles({ multiple, kinds: documents, onRefused: refused(documents) })),
    audio: async () => {
      const path = await navigator.showSheet<string>({ child: <VoiceNoteSheet /> });
      if (path) answer([new ALMSource({ path, type: ALMSourceType.file, isCloud: false })]);
    },
  };

  const icon = (path: string) => <ALMIcon path={path} size={22} color={theme.pickerItemForegroundColor} label="" />;
  const rows: Record<ALMAttachmentPickerType, Omit<ALMPickerItemProps, 'onTap'>> = {
    camera: { title: texts.camera, description: texts.take_a_photo, icon: icon(icons.ic_camera) },
    gallery: { title: texts.image, description: texts.select_photo_gallery, icon: icon(icons.ic_image) },
    files: { title: texts.files, description: documents.label, icon: icon(icons.ic_file_alt) },
    audio: { title: texts.voice_notes, description: texts.send_voice_notes_limit, icon: icon(icons.ic_microphone) },
  };

  const items = offeredTypes(types)
    .filter((type) => offered[type])
    .map((type) => ({ ...rows[type], onTap: () => void actions[type]() }));
  return (
    <SheetFrame label={texts.select_type_file_attach}>
      <ALMPickerList title={texts.select_type_file_attach} items={items} />
    </SheetFrame>
  );
}

/** The recorder in a sheet of its own over the picker; it closes with the recording's path, or without. */
function VoiceNoteSheet() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const overlay = useOverlay();
  return (
    <SheetFrame label={texts.voice_notes}>
      <Box
        sx={{
          backgroundColor: theme.recordAudioBackgroundColor.css,
          borderRadius: '10px 10px 0 0',
          p: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
          pl: 'max(20px, env(safe-area-inset-left, 0px))',
          pr: 'max(20px, env(safe-area-inset-right, 0px))',
        }}
      >
        <ALMRecordAudio onFinish={(path) => overlay?.close(path)} onCancel={() => overlay?.close()} />
      </Box>
    </SheetFrame>
  );
}

/**
 * Opens the picker over the current screen; answers the chosen files, or nothing when the
 * sheet is dismissed. No `types` offers all four sources.
 */
ALMAttachmentPickerDialog.show = function show({
  types = [],
  multiple = false,
  navigator = ALMNavigator.instance,
  kinds,
}: ALMAttachmentPickerOptions = {}): Promise<ALMSource[] | undefined> {
  return navigator.showSheet<ALMSource[]>({ child: <ALMAttachmentPickerDialog types={types} multiple={multiple} navigator={navigator} kinds={kinds} /> });
};
