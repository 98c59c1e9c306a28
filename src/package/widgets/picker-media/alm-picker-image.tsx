/*
 * Shows one dialog with three faces: a choice between device and link, a field for the link, and a
 * notice while an upload runs. Local state switches between the first two, and the provider's
 * loading flag puts the notice in place of either. Both ways end by closing the overlay with the
 * same kind of source, which settles the promise that `show` returned. Cancelling closes it with
 * no value. Because picking and uploading are asynchronous, the device way checks after each wait
 * that the dialog is still there.
 */
import { Box, CircularProgress } from '@mui/material';
import { useId, useState } from 'react';
import { ALMContainer } from '../../core/di/alm-container';
import { ALMNavigator } from '../../core/navigation/alm-navigator';
import { useOverlay } from '../../core/navigation/alm-overlay-host';
import { useMountedRef } from '../../core/provider/use-mounted-ref';
import { useProvider } from '../../core/provider/use-provider';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMSource, ALMSourceType } from '../../services/alm-source';
import { pickMedia } from '../../services/device-actions';
import { textStyleCss, useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { ALMDialog } from '../dialogs/alm-dialog';
import { ALMIcon } from '../icons/alm-icon';
import { ALMActionTextField } from '../inputs/alm-action-text-field';
import { ALMInputType } from '../inputs/alm-input-type';
import { ALMPickerImageProvider } from '../media/alm-picker-image.provider';
import { ALMMessageType } from '../toasts/alm-message-type';
import { ALMMessenger } from '../toasts/alm-messenger';
import { uploadRefusalText } from '../../core/errors/upload-refusal';
import { ALMUploadKinds, type ALMUploadRefusalReason } from '../../utils/upload-kind';
import { IMAGE_LINK_PATTERN, PickerImageType } from './picker-image-type';

export interface ALMPickerImageProps {
  /** Where the dialog's upload state holder comes from. */
  readonly container?: ALMContainer;
}

/**
 * Shared by both ways, so an uploaded image and a typed link look alike to the caller: a url
 * source, not marked as cloud.
 */
const imageSource = (path: string) => new ALMSource({ path, type: ALMSourceType.url, isCloud: false });

/**
 * The image dialog: an image from the device, uploaded at once to public storage, or the link
 * of an image already on the web. It closes with a url source of the image's public address.
 */
export function ALMPickerImage({ container = ALMContainer.instance }: ALMPickerImageProps) {
  const texts = useAppLocalizations();
  const overlay = useOverlay();
  const mounted = useMountedRef();
  const provider = useProvider(ALMPickerImageProvider, container);
  // Null stands for the choice. Going back sets it to null again, which unmounts the link field.
  const [mode, setMode] = useState<PickerImageType | null>(null);

  const fromDevice = async () => {
    // Called by the picker for files it turns down. It tells the user why and leaves the dialog as
    // it is, since such a file is not among the picks that come back.
    const refused = (names: string[], reason: ALMUploadRefusalReason) =>
      ALMMessenger.instance.showToast(uploadRefusalText(texts, names, reason, ALMUploadKinds.pictures), { type: ALMMessageType.error });
    const [picked] = await pickMedia({ imagesOnly: true, onRefused: refused });
    // No pick, whether cancelled or refused, leaves the dialog open for another try. A dialog
    // dismissed while the picker was up stops here, before anything is uploaded.
    if (!picked || !mounted.current) return;
    const address = await provider.uploadImage(picked.path);
    // Dismissed meanwhile: the upload ended in the background and has nowhere to go.
    if (!mounted.current) return;
    // The provider reports a failed upload as "" rather than by throwing. The dialog closes even
    // then, with an empty path, so callers must check the path and not just that a source came
    // back.
    if (address === '') ALMMessenger.instance.showToast(texts.file_no_uploaded, { type: ALMMessageType.error });
    overlay?.close(imageSource(address));
  };

  // Has to stay below the hooks, whose order must be the same on each render. This component
  // remains mounted while the notice replaces its dialog, so `mounted` stays true and `fromDevice`
  // can go on to close the overlay.
  if (provider.isLoading) return <UploadNotice />;
  const network = mode === PickerImageType.network;
  return (
    <ALMDialog
      title={texts.select_image}
      hint={network ? texts.enter_image_link : texts.you_can_add_image_from_device_or_network}
      body={network ? <LinkEntry onLink={(link) => overlay?.close(imageSource(link))} /> : <Choice onDevice={() => void fromDevice()} onLink={() => setMode(PickerImageType.network)} />}
      actions={[network ? { text: texts.back, onPressed: () => setMode(null) } : { text: texts.cancel, onPressed: () => overlay?.close() }]}
    />
  );
}

function Choice({ onDevice, onLink }: { onDevice: () => void; onLink: () => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // A plain function rather than a component, so calling it adds no element type that would be new
  // on each render. The icon's label is empty because the button already carries the text.
  const button = (label: string, icon: string, onPressed: () => void) => (
    <ALMImageButton size={80} radius={16} color={theme.primary.at(100)} elevation={0} borderWidth={0} label={label} onPressed={onPressed}>
      <ALMIcon path={icon} size={45} color={theme.primary.at(600)} label="" />
    </ALMImageButton>
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px', pt: '20px', pb: '10px' }}>
      {button(texts.image_from_device, icons.ic_mobile_android, onDevice)}
      {button(texts.image_from_link, icons.ic_globe, onLink)}
    </Box>
  );
}

/** The link of an image on the web; only a link of the accepted form closes the dialog. */
function LinkEntry({ onLink }: { onLink: (link: string) => void }) {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const icons = useALMIcons();
  // Kept here and not in the dialog, so going back discards what was typed and the field starts
  // empty the next time.
  const [link, setLink] = useState('');
  const accept = (text: string) => {
    if (IMAGE_LINK_PATTERN.test(text)) onLink(text);
  };
  return (
    <Box sx={{ pt: '15px' }}>
      <ALMActionTextField
        value={link}
        onChange={setLink}
        label={texts.link}
        actionLabel={texts.accept}
        hint="https://"
        inputType={ALMInputType.alphanumeric}
        enabled
        obscureText={false}
        validate
        loading={false}
        success={false}
        validator={(text) => (IMAGE_LINK_PATTERN.test(text) ? null : texts.enter_valid_link)}
        icon={<ALMIcon path={icons.ic_check} color={theme.white} size={35} label="" />}
        onAction={accept}
        onSubmitted={accept}
      />
    </Box>
  );
}

/** Shown in the dialog's place while the picked image uploads; it has no buttons. */
function UploadNotice() {
  const texts = useAppLocalizations();
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Links the spinner to the paragraph through `aria-labelledby`, so the progress indicator takes
  // the visible text as its name. A generated id cannot clash with another one on the page.
  const textId = useId();
  return (
    <ALMDialog
      title={texts.uploading_image}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', py: '10px' }}>
          <CircularProgress size={40} sx={{ color: theme.primary.at(500).css }} aria-labelledby={textId} />
          <Box component="p" id={textId} sx={{ m: 0, ...textStyleCss(textTheme.bodyMedium), color: theme.dialogTextColor.css, textAlign: 'center' }}>
            {texts.image_is_uploading_please_waiting}
          </Box>
        </Box>
      }
    />
  );
}

/** Opens the image dialog; answers the image as a url source, or nothing when it is closed without one. */
ALMPickerImage.show = (navigator: ALMNavigator = ALMNavigator.instance, container?: ALMContainer): Promise<ALMSource | undefined> =>
  navigator.showDialog<ALMSource>({ child: <ALMPickerImage container={container} /> });
