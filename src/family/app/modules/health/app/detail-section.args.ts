import { pageAddress, type PageAddressReader } from '../../../navigation/page-address';

/** What the section detail opens with: the section's name and id. */
export class DetailSectionArgs {
  constructor(
    readonly title: string,
    readonly sectionId: string,
  ) {}

  /** The page's address: the section's id, so a reload shows the same section (its name comes with it). */
  address(path: string): string {
    return pageAddress(path, { section: this.sectionId });
  }

  static fromAddress(address: PageAddressReader): DetailSectionArgs {
    return new DetailSectionArgs('', address.text('section'));
  }
}
