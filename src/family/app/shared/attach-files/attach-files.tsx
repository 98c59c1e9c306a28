import { Box, Stack } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@package/localizations/app-localizations-provider';
import type { ALMSource } from '@package/services/alm-source';
import type { ALMUploadKinds } from '@package/utils/upload-kind';
import { useALMIcons, useALMTextTheme, useALMTheme } from '@package/theme';
import { ALMImageButton } from '@package/widgets/buttons/alm-image-button';
import { ALMInputFileForm } from '@package/widgets/forms/alm-input-file-form';
import { ALMInputInfoForm } from '@package/widgets/forms/alm-input-info-form';
import { ALMTextEditingController } from '@package/widgets/forms/alm-text-editing-controller';
import { formMedia } from '@package/widgets/forms/form-media';
import { ALM_ATTACHMENT_SOURCES } from '@package/widgets/forms/form-media-types';
import { readable } from '@package/theme/readable-colour';
import { ALMIcon } from '@package/widgets/icons/alm-icon';
import { ALMText } from '@package/widgets/text/alm-text';
import { mergeTextStyles } from '@package/widgets/text/alm-text-style';
import { useMessenger } from '@package/widgets/toasts/use-messenger';
import { useMountedRef } from '@package/core/provider/use-mounted-ref';
import { AttachFile, type AttachFileProps } from './attach-file';
import { DEFAULT_MAX_FILES, DEFAULT_MAX_SIZE, sortPicked } from './attach-files.pick';

export interface AttachFilesProps {
  /** The attachments shown, in order; the caller owns them. */
  readonly files: readonly AttachFileProps[];
  /** Header of the block; "Evidence" when absent. */
  readonly title?: string;
  /** Title of the file field shown while there are no files. */
  readonly label?: string;
  /** Helper text under the field, or under the list. */
  readonly info?: string;
  /** Receives the files accepted from one pick; without it the block is read-only. */
  readonly onChanged?: (accepted: ALMSource[]) => void;
  /** Largest accepted file, in bytes. */
  readonly maxSize?: number;
  /** Most files taken from one pick, and the count at which the add button hides. */
  readonly maxFiles?: number;
  /** The kinds the form takes; the picker offers no other. Every attachment kind when absent. */
  readonly kinds?: ALMUploadKinds;
}

/**
 * A form's attachments with a way to add more from the device, within a count
 * per pick and a size per file. Reports each pick's accepted files through
 * `onChanged` (possibly none); the caller rebuilds the block with its list.
 */
export function AttachFiles({ files, title, label, info, onChanged, maxSize = DEFAULT_MAX_SIZE, maxFiles = DEFAULT_MAX_FILES, kinds }: AttachFilesProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const icons = useALMIcons();
  const texts = useAppLocalizations();
  const messenger = useMessenger();
  const mounted = useMountedRef();
  const [controller] = useState(() => new ALMTextEditingController());

  // The empty-state field only acts as a button: whatever lands in it is cleared.
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.text !== '') controller.text = '';
      }),
    [controller],
  );

  const pick = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const picked = (await formMedia().pickAttachments(ALM_ATTACHMENT_SOURCES, { multiple: onChanged !== undefined, kinds })) ?? [];
    if (picked.length === 0) return;
    const { accepted, message } = await sortPicked(picked, { maxFiles, maxSize, reports: onChanged !== undefined }, texts);
    if (message !== null && mounted.current) messenger.showSnackbar(message);
    onChanged?.(accepted);
  };

  const hasFiles = files.length > 0;
  const canAdd = onChanged !== undefined && hasFiles && files.length < maxFiles;
  // The block's grey text sits on a grey card: darkened just enough to read.
  const grey = readable(theme.gray.at(400), theme.gray.at(100));
  return (
    <Box>
      <Box sx={{ backgroundColor: theme.gray.at(100).css, p: '6px', borderRadius: '8px' }}>
        <Box sx={{ height: 35, display: 'flex', alignItems: 'center', gap: '8px', px: '4px' }}>
          <ALMIcon path={icons.ic_attach} size={20} color={grey} label="" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ALMText text={title ?? texts.evidences} style={mergeTextStyles(textTheme.bodyMedium, { color: grey })} maxLines={1} overflow="ellipsis" />
          </Box>
          {canAdd && (
            <ALMImageButton size={30} color={theme.white} elevation={0} borderWidth={0} label={texts.add} onPressed={() => void pick()}>
              <ALMIcon path={icons.ic_plus} size={20} color={theme.primary} label="" />
            </ALMImageButton>
          )}
        </Box>
        {hasFiles && (
          <Stack spacing="5px" sx={{ mt: '5px' }}>
            {files.map((file, index) => (
              <AttachFile key={`${index}-${file.source.path}`} source={file.source} onRemove={file.onRemove} />
            ))}
          </Stack>
        )}
      </Box>
      {hasFiles ? (
        <>
          <ALMInputInfoForm helperText={info} />
          <Box sx={{ height: 8 }} />
        </>
      ) : (
        <ALMInputFileForm title={label} placeholder={texts.attach_file} helperText={info} controller={controller} onTap={() => void pick()} enabled />
      )}
    </Box>
  );
}
