import { ALMFileType } from '../../utils/file-type';

/** The extension of an address's path: a query or fragment (signed links carry dots there) is not part of it. */
export function addressExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** One picture or video of an album. */
export class ALMAlbumItem {
  constructor(
    readonly media: string,
    readonly thumbnail: string,
    readonly flag = false,
  ) {}

  get type(): ALMFileType {
    return ALMFileType.fromExtension(addressExtension(this.media));
  }
}
