import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** What the album page shows. */
export class DetailAlbumArgs {
  constructor(
    /** The album, or the month group of the dates tab. */
    readonly id: number,
    /** `id` names a month group rather than a school album. */
    readonly isDate: boolean = false,
  ) {}

  /** The page's address: the album and whether it is a month, enough to show it again after a reload. */
  address(path: string): string {
    return pageAddress(path, { id: this.id, date: this.isDate ? 1 : 0 });
  }

  static fromAddress(address: PageAddressReader): DetailAlbumArgs {
    return new DetailAlbumArgs(address.int('id'), address.int('date') === 1);
  }
}
