/*
 * Attaches a single file and stores its path in the caller's controller. The controller's text
 * decides what is drawn: empty gives the dashed drop box, anything else the file's card. A local
 * state keeps the richer source object beside it, which supplies the card's name and content, so
 * picking and removing update the two together. The picker and the card component both come from
 * the registered form media, which the app can replace.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, useState } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import type { ALMSource } from '../../services/alm-source';
import { useALMIcons, useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImageButton } from '../buttons/alm-image-button';
import { readable } from '../../theme/readable-colour';
import { ALMIcon } from '../icons/alm-icon';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import type { ALMTextEditingController } from './alm-text-editing-controller';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { ALM_ATTACHMENT_SOURCES } from './form-media-types';
import { formMedia } from './form-media';
import { FormRowFrame } from './form-row-frame';

export interface ALMInputFileFormProps {
  readonly title?: string;
  readonly requiredText?: string;
  /** The text of the empty drop box. */
  readonly placeholder?: string;
  /** A non-empty one also colours the box. */
  readonly errorText?: string | null;
  readonly helperText?: string | null;
  /** The attached file's path or address; empty for none. */
  readonly controller: ALMTextEditingController;
  /** The file attached when the row is first shown. */
  readonly source?: ALMSource;
  /** Replaces the built-in picker; also the tap of the attachment card. */
  readonly onTap?: () => void;
  /**
   * When false, the drop box takes no taps, the remove button is disabled and the row fades.
   * `onTap` is still handed to the card.
   */
  readonly enabled: boolean;
}

/** A form row that attaches one file: a dashed drop box, then the file's card with a remove button. */
export function ALMInputFileForm({ title, requiredText, placeholder, errorText, helperText, controller, source, onTap, enabled }: ALMInputFileFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const texts = useAppLocalizations();
  const icons = useALMIcons();
  const titleId = useId();
  const infoId = useId();
  // The prop is read on the first render alone; a different `source` passed later does not replace
  // the card's file. It also does not fill the controller, so the caller must put the path there
  // for the card to show.
  const [current, setCurrent] = useState<ALMSource | null>(source ?? null);
  useNotifier(controller);
  // Looked up on each render, so the card follows the media registered at that time.
  const { Attachment } = formMedia();
  const hasError = errorText !== undefined && errorText !== null && errorText !== '';
  const boxColor = hasError ? theme.pink : theme.primary;
  // Derived from the frame colour against its 100 shade, which is the background the icon and text
  // sit on. Pink or primary is thus chosen once, for frame, background and ink alike.
  const inkColor = readable(boxColor, boxColor.at(100));

  // A caller's `onTap` replaces the whole flow: nothing is picked or stored here, and the caller
  // has to write the controller itself.
  const pick = async () => {
    if (onTap) {
      onTap();
      return;
    }
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The media is fetched again at the tap, not taken from the last render. The await may last as
    // long as the user keeps the picker open.
    const picked = await formMedia().pickAttachments(ALM_ATTACHMENT_SOURCES);
    const first = picked?.[0];
    // Covers both a missing answer and an empty list, and leaves the controller as it was.
    if (!first) return;
    // The source goes to the card and the path to the controller. Setting just the path would show
    // a card without this file's name; setting just the source would leave the drop box on screen.
    setCurrent(first);
    controller.setText(first.path);
  };

  // Clears both halves. The empty text brings the drop box back, and the null source keeps the old
  // file from being shown again with a later path.
  const remove = () => {
    setCurrent(null);
    controller.setText('');
  };

  // An explicit file name wins when it is not empty, then the source's own name. A source at
  // ".../123.pdf" with the file name "Ficha.pdf" shows "Ficha.pdf". If the controller has text but
  // no source was given, the name is empty.
  const name = current?.fileName ? current.fileName : (current?.name ?? '');
  return (
    <FormRowFrame>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      <Box
        sx={{
          width: '100%',
          minHeight: 40,
          borderRadius: '10px',
          border: `1px dashed ${boxColor.css}`,
          p: '1px',
          boxSizing: 'border-box',
          // A locked row reads as such.
          opacity: enabled ? 1 : 0.6,
        }}
      >
        {controller.text === '' ? (
          <ButtonBase
            disabled={!enabled}
            onClick={() => void pick()}
            aria-labelledby={title === undefined ? undefined : titleId}
            aria-describedby={errorText != null || helperText != null ? infoId : undefined}
            sx={{
              width: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '6px',
              px: '10px',
              py: '35px',
              borderRadius: '8px',
              backgroundColor: boxColor.at(100).css,
              '& .MuiTouchRipple-root': { color: theme.primary.at(100).withOpacity(0.7).css },
            }}
          >
            <ALMIcon path={icons.ic_attach} size={24} color={inkColor} label="" />
            <ALMText text={placeholder ?? ''} style={mergeTextStyles(textTheme.bodyMedium, { fontWeight: 700, color: inkColor })} />
          </ButtonBase>
        ) : (
          <Box sx={{ px: '5px', py: '5px', borderRadius: '8px', backgroundColor: boxColor.at(100).css }}>
            <Attachment
              name={name}
              source={current}
              onTap={onTap}
              trailing={
                <ALMImageButton size={30} color={theme.white.withOpacity(0)} elevation={0} borderWidth={0} label={texts.delete} onPressed={enabled ? remove : undefined}>
                  <ALMIcon path={icons.ic_close} size={18} color={theme.gray.at(400)} label="" />
                </ALMImageButton>
              }
            />
          </Box>
        )}
      </Box>
      <ALMInputInfoForm id={infoId} helperText={helperText} errorText={errorText} />
    </FormRowFrame>
  );
}
