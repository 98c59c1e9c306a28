export { ALMImageViewer, type ALMImageViewerProps } from './alm-image-viewer';
export { ALMMultimedia, type ALMMultimediaProps } from './alm-multimedia';
export { ALMMultimediaController } from './alm-multimedia-controller';
export type { ALMMultimediaStyle } from './alm-multimedia-style';
export { ALMThumbnailer, type ALMThumbnailerProps } from './alm-thumbnailer';
export { ALMValueNotifier, useValue } from './alm-value-notifier';
export type { ALMWaveform } from './waveform';
