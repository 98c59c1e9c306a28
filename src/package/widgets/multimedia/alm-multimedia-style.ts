import type { ALMColor } from '../../theme';
import type { ALMImageFit } from '../images/image-fit';

/** How the player looks; every field has a default. */
export interface ALMMultimediaStyle {
  /** Box background and base of the control bar's gradient (black without it). */
  readonly backgroundColor?: ALMColor;
  readonly labelColor?: ALMColor;
  readonly iconColor?: ALMColor;
  /** False keeps the audio view from loading a waveform. */
  readonly showWaveform?: boolean;
  readonly waveformHeight?: number;
  /** How an image source fills the box. */
  readonly fit?: ALMImageFit;
}
