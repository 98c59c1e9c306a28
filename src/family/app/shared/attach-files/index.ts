export { AttachFile, attachmentName, type AttachFileProps } from './attach-file';
export { AttachFiles, type AttachFilesProps } from './attach-files';
