export { ALMImageViewer, type ALMImageViewerProps } from './alm-image-viewer';
