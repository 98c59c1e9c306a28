/*
 * Draws a coloured tile with the file type's icon centred in a fixed 100 by 50 frame, for files
 * that are shown by type and not by content.
 */
import { Box } from '@mui/material';
import type { ALMColor } from '../../theme';
import { useALMIcons } from '../../theme';
import type { ALMFileType } from '../../utils/file-type';
import { ALMImage } from '../images/alm-image';
import { fileTypeColor } from './thumbnail-colors';

/** A file shown as its type: the type's colour (or the given one) with its icon in the middle. */
export function FileTypeTile({ type, background, width, height }: { type: ALMFileType; background?: ALMColor; width?: number; height?: number }) {
  const icons = useALMIcons();
  // Without a size the tile fills its parent. The border-box sizing keeps the 10px padding inside
  // that size, so a tile 200 wide leaves 180 for the icon's frame and does not overflow.
  return (
    <Box
      data-tile={type.name}
      sx={{
        width: width ?? '100%',
        height: height ?? '100%',
        p: '10px',
        boxSizing: 'border-box',
        backgroundColor: (background ?? fileTypeColor(type)).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: 100, height: 50, display: 'flex', justifyContent: 'center' }}>
        <ALMImage source={type.getIconPath(icons)} width={100} height={50} fit="contain" alt="" />
      </Box>
    </Box>
  );
}
