import type { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';

/** What the file preview shows. */
export class PreviewFileArgs {
  constructor(readonly file: FileEntity) {}
}
