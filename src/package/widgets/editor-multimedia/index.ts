export { ALMCropSelection } from './alm-crop-selection';
export { ALMEditorMultimedia, type ALMEditorMultimediaProps } from './alm-editor-multimedia';
export { ALMEditorMultimediaController } from './alm-editor-multimedia-controller';
export { ALMEditorMultimediaPage, type ALMEditorMultimediaPageProps } from './alm-editor-multimedia-page';
export { ALMEditorMultimediaPlugin } from './alm-editor-multimedia-plugin';
