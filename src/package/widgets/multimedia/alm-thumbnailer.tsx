import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { ALMSource } from '../../services/alm-source';
import { ALMColor } from '../../theme';
import { ALMFileType } from '../../utils/file-type';
import { STANDARD_BLUE } from '../toasts/alm-toast';
import { ALMMultimedia } from './alm-multimedia';
import { ALMMultimediaController } from './alm-multimedia-controller';
import { FileTypeTile } from './file-type-tile';
import { PdfPreview } from './pdf-preview';
import { fileTypeColor } from './thumbnail-colors';

const LABEL = new ALMColor(0xff505068);

export interface ALMThumbnailerProps {
  readonly source: ALMSource;
  readonly height: number;
  /** Without it the box is as wide as the space allows. */
  readonly width?: number;
  /** Without it the colour of the file type. */
  readonly backgroundColor?: ALMColor;
  /** PDF only: whether the pages scroll. */
  readonly pageScrolling?: boolean;
  /** PDF only: the direction in which pages follow each other. */
  readonly pageAxis?: 'horizontal' | 'vertical';
}

/** A preview of any file: media in the player, a PDF as its pages, anything else as a type tile. */
export function ALMThumbnailer({ source, height, width, backgroundColor, pageScrolling = false, pageAxis = 'vertical' }: ALMThumbnailerProps) {
  const type = ALMFileType.fromExtension(source.ext);
  const controller = useMemo(() => new ALMMultimediaController(source), [source]);
  // The player's box takes the type colour when none is given, as the tiles do.
  const fill = backgroundColor ?? fileTypeColor(type);
  let view;
  if (type === ALMFileType.audio) {
    view = (
      <ALMMultimedia
        controller={controller}
        width={width}
        height={height}
        style={{ backgroundColor: fill, labelColor: LABEL, iconColor: STANDARD_BLUE, showWaveform: true, waveformHeight: 130 }}
      />
    );
  } else if (type === ALMFileType.image || type === ALMFileType.video) {
    view = <ALMMultimedia controller={controller} width={width} height={height} style={{ backgroundColor: fill, showWaveform: true, waveformHeight: 130, fit: 'cover' }} />;
  } else if (type === ALMFileType.pdf) {
    view = <PdfPreview source={source} background={backgroundColor} pageScrolling={pageScrolling} axis={pageAxis} />;
  } else {
    view = <FileTypeTile type={type} background={backgroundColor} />;
  }
  return (
    <Box data-thumbnail={type.name} sx={{ width: width ?? '100%', height, overflow: 'hidden' }}>
      {view}
    </Box>
  );
}
