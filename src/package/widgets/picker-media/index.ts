export { ALMPickerImage, type ALMPickerImageProps } from './alm-picker-image';
export { IMAGE_LINK_PATTERN, PickerImageType } from './picker-image-type';
