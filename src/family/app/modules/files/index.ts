export { FileEntity, type FileFields } from './domain/entities/file.entity';
export { PreviewFileArgs } from './app/preview-file.args';
export { PreviewFilePage, PREVIEW_FILE_PATH } from './app/preview-file.route';
