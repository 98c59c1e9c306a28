export { ALMAttachmentPickerDialog, type ALMAttachmentPickerDialogProps } from './alm-attachment-picker-dialog';
export { ALL_ATTACHMENT_PICKER_TYPES, ALMAttachmentPickerType, offeredTypes } from './alm-attachment-picker-type';
