/*
 * Picks a view by the source's extension and puts it in a clipped box of the given height. A
 * picture goes straight to the image widget, while the video and audio views share the controller
 * with the control bar laid over them, so playback state travels through that controller and not
 * through props. An extension that matches none of these ends as a text with the source's path.
 */
import { Box } from '@mui/material';
import { useAppLocalizations } from '../../localizations/app-localizations-provider';
import { ALMColor } from '../../theme';
import { ALMFileType } from '../../utils/file-type';
import { ALMImage } from '../images/alm-image';
import type { ALMMultimediaController } from './alm-multimedia-controller';
import type { ALMMultimediaStyle } from './alm-multimedia-style';
import { MultimediaAudioView } from './multimedia-audio-view';
import { MultimediaControlBar } from './multimedia-control-bar';
import { MultimediaVideoView } from './multimedia-video-view';

const BLACK = new ALMColor(0xff000000);

export interface ALMMultimediaProps {
  readonly controller: ALMMultimediaController;
  readonly style?: ALMMultimediaStyle;
  /** Without it the box is as wide as the space allows. */
  readonly width?: number;
  readonly height: number;
}

/** One media source in a box: a picture, a video, or an audio file as its waveform, with the control bar. */
export function ALMMultimedia({ controller, style, width, height }: ALMMultimediaProps) {
  const texts = useAppLocalizations();
  const source = controller.source;
  const ext = source.ext;
  const flip = () => controller.toggleControls();
  let media;
  // Stays true for video and audio; a still picture and the error text have nothing to play, so no
  // bar is mounted for them.
  let controls = true;
  if (ALMFileType.image.has(ext)) {
    controls = false;
    media = <ALMImage source={source.path} fit={style?.fit} width={width} height={height} isStorageKey={source.isCloud} alt="" />;
  } else if (source.isVideo) {
    media = <MultimediaVideoView controller={controller} />;
  } else if (ALMFileType.audio.has(ext)) {
    media = <MultimediaAudioView controller={controller} style={style} />;
  } else {
    controls = false;
    media = <Box sx={{ color: (style?.labelColor ?? new ALMColor(0xffffffff)).css, p: 1 }}>{`${texts.path_error}${source.path}`}</Box>;
  }
  // The bar is a sibling of the clickable media box, not its child, so a click on one of its
  // buttons does not bubble into flip.
  return (
    <Box
      data-multimedia=""
      sx={{ position: 'relative', width: width ?? '100%', height, overflow: 'hidden', backgroundColor: (style?.backgroundColor ?? BLACK).css }}
    >
      <Box data-media="" onClick={flip} sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {media}
      </Box>
      {controls && <MultimediaControlBar controller={controller} style={style} />}
    </Box>
  );
}
