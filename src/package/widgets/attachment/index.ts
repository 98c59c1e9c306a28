export { ALMAttachment, type ALMAttachmentProps } from './alm-attachment';
export { ALMAttachmentType } from './alm-attachment-type';
export { formatTime } from './format-time';
export { getAssetData, getAudioSource, SourceImage } from './source-media';
