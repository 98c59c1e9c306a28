export { FileEntity, type FileFields } from '@cloud/app/modules/files/domain/entities/file.entity';
export { PreviewFileArgs } from './app/preview-file.args';
export { PreviewFilePage, PREVIEW_FILE_PATH } from './app/preview-file.route';
