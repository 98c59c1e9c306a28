/*
 * Lets the user choose one picture and previews it inside the same button, so tapping the picture
 * starts a new choice. The controller's text is the whole state: empty shows the placeholder,
 * anything else is used as the image source. The `public` flag selects between a picker that
 * answers a published picture and one that picks from the device, and both end in the same write
 * to the controller.
 */
import { Box, ButtonBase } from '@mui/material';
import { useId, useState } from 'react';
import { useNotifier } from '../../core/provider/use-notifier';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMImage } from '../images/alm-image';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import type { ALMTextEditingController } from './alm-text-editing-controller';
import { ALMInputInfoForm } from './alm-input-info-form';
import { ALMInputTitleForm } from './alm-input-title-form';
import { greyText } from './form-colors';
import { ALMFormPickSource } from './form-media-types';
import { formMedia } from './form-media';
import { FormRowFrame } from './form-row-frame';

export interface ALMInputImageFormProps {
  readonly title?: string;
  readonly requiredText?: string;
  readonly placeholder?: string;
  /** Shown by the frame's colour alone. */
  readonly errorText?: string | null;
  /**
   * The one text shown under the image, and the one the button refers to as its description.
   */
  readonly helperText?: string | null;
  /** The image's address or path; empty for none. */
  readonly controller: ALMTextEditingController;
  /** Upload the picture and answer its public address, instead of picking from the device. */
  readonly public: boolean;
  /**
   * A locked row keeps showing its picture but cannot start a new choice.
   */
  readonly enabled: boolean;
}

/**
 * Offers no general file source, because the answer has to be drawable as an image.
 */
const IMAGE_SOURCES = [ALMFormPickSource.gallery, ALMFormPickSource.camera] as const;

/** A form row that chooses one image and shows it. */
export function ALMInputImageForm({ title, requiredText, placeholder, errorText, helperText, controller, public: isPublic, enabled }: ALMInputImageFormProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  const titleId = useId();
  const infoId = useId();
  // The placeholder is frozen at the first render; a different one passed later, for example after
  // a language change, is not shown until the row mounts again.
  const [hint] = useState(placeholder ?? '');
  useNotifier(controller);
  // The empty string counts as an error here, so it alone turns the frame pink and marks the
  // button invalid.
  const hasError = errorText !== undefined && errorText !== null;

  const pick = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const media = formMedia();
    // The device picker answers a list, of which the first entry is used; the public picker
    // answers a single source. A dismissed picker or an empty list gives undefined in either
    // branch.
    const source = isPublic ? await media.pickPublicImage() : (await media.pickAttachments(IMAGE_SOURCES))?.[0];
    // Without a source the earlier picture stays. Only the path is kept, so any other detail of
    // the picked source is dropped here.
    if (source) controller.setText(source.path);
  };

  const image = controller.text;
  // The image is keyed by its source, so a new path mounts a fresh image instead of updating the
  // old one. The info line gets no error text, which is why the description id depends on the
  // helper alone.
  return (
    <FormRowFrame>
      <ALMInputTitleForm id={titleId} title={title} requiredText={requiredText} />
      <ButtonBase
        disabled={!enabled}
        onClick={() => void pick()}
        aria-labelledby={title === undefined ? undefined : titleId}
        aria-describedby={helperText !== undefined && helperText !== null ? infoId : undefined}
        aria-invalid={hasError || undefined}
        sx={{
          width: '100%',
          display: 'block',
          overflow: 'hidden',
          borderRadius: '8px',
          border: `0.5px solid ${(hasError ? theme.pink : theme.gray.at(100)).css}`,
          backgroundColor: theme.white.css,
          textAlign: 'start',
        }}
      >
        {image !== '' ? (
          <Box sx={{ minHeight: 45, display: 'flex', justifyContent: 'center', '& img, & svg': { maxWidth: '100%', height: 'auto' } }}>
            <ALMImage key={image} source={image} fit="scaleDown" alt={title ?? ''} />
          </Box>
        ) : (
          <Box sx={{ px: '10px', py: '15px' }}>
            <ALMText text={hint} style={mergeTextStyles(textTheme.bodyMedium, { color: greyText(theme, 300) })} />
          </Box>
        )}
      </ButtonBase>
      <ALMInputInfoForm id={infoId} helperText={helperText} />
    </FormRowFrame>
  );
}
