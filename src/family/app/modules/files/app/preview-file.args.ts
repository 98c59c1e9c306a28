import type { FileEntity } from '@cloud/app/modules/files/domain/entities/file.entity';
import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** What a reload of the preview finds in its address: the file and the folder that lists it. */
export class PreviewFileAddress {
  constructor(
    /** Empty when the address names no file. */
    readonly fileId: string,
    /** Empty when the opener did not know it ("0" is the root). */
    readonly folderId: string,
  ) {}
}

/** What the file preview shows. */
export class PreviewFileArgs {
  constructor(
    readonly file: FileEntity,
    /** The folder whose list the file was opened from; empty when unknown (the recent files, the search, the home). */
    readonly folderId: string = '',
  ) {}

  /** The page's address: the file and its folder, enough to find it again after a reload. */
  address(path: string): string {
    return pageAddress(path, { file: this.file.id, folder: this.folderId });
  }

  static fromAddress(address: PageAddressReader): PreviewFileAddress {
    return new PreviewFileAddress(address.text('file'), address.text('folder'));
  }
}
