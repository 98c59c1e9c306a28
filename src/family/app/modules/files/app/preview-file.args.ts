import type { FileEntity } from '../domain/entities/file.entity';

/** What the file preview shows. */
export class PreviewFileArgs {
  constructor(readonly file: FileEntity) {}
}
