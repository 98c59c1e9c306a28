export { ALMImage, type ALMImageProps } from './alm-image';
export { LogoAulomira, type LogoAulomiraProps } from './alm-logo';
export type { ALMImageFit } from './image-fit';
export { ALMImageSourceType, imageExtension, imageSourceType } from './image-source';
