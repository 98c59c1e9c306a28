/*
 * Draws an attachment as a small card using only the kit's image, icon and text widgets. The
 * picture or icon and the name form one body, which is wrapped in a button when onTap is given and
 * in a plain box otherwise. The trailing view sits beside that body in both cases.
 */
import InsertDriveFileRounded from '@mui/icons-material/InsertDriveFileRounded';
import { Box, ButtonBase } from '@mui/material';
import { useALMTextTheme, useALMTheme } from '../../theme';
import { ALMIcon } from '../icons/alm-icon';
import { ALMImage } from '../images/alm-image';
import { ALMText } from '../text/alm-text';
import { mergeTextStyles } from '../text/alm-text-style';
import type { ALMFormAttachmentProps } from './form-media-types';

/** The stand-in for the attachment card: a type icon or the picture, the name, and the trailing view. */
export function PlainAttachmentCard({ name, source, onTap, trailing }: ALMFormAttachmentProps) {
  const theme = useALMTheme();
  const textTheme = useALMTextTheme();
  // Built once so that both wrappers show the same content. A null source falls to the file icon,
  // as does one that is not an image. Picture and icon carry empty labels because the name beside
  // them already identifies the file.
  const body = (
    <>
      {source?.isImage ? (
        <Box sx={{ width: 40, height: 40, borderRadius: '6px', overflow: 'hidden', flexShrink: 0 }}>
          <ALMImage source={source.path} width={40} height={40} fit="cover" alt="" />
        </Box>
      ) : (
        <ALMIcon icon={InsertDriveFileRounded} size={32} color={theme.primary} label="" />
      )}
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <ALMText text={name} style={mergeTextStyles(textTheme.bodyMedium, { color: theme.black })} maxLines={1} overflow="ellipsis" />
      </Box>
    </>
  );
  // The trailing view stays outside the ButtonBase: a remove button inside it would be a button
  // nested in a button, and its clicks would also reach onTap.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px', borderRadius: '8px', backgroundColor: theme.white.css, boxShadow: 1 }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '10px', justifyContent: 'flex-start', textAlign: 'start' }}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: '10px' }}>{body}</Box>
      )}
      {trailing}
    </Box>
  );
}
