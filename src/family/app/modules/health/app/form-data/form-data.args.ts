import { pageAddress, type PageAddressReader } from '../../../../navigation/page-address';
import type { ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';

/** What the form opens with: the section, and the record it replaces when it edits one. */
export class FormDataArgs {
  constructor(
    readonly title: string,
    readonly sectionId: string,
    readonly response: ResponsesHealthEntity | null,
    readonly isEdit: boolean,
    /** The edited record's uuid when only the address named it (after a reload): the form loads the record. */
    readonly recordUuid: string = response?.uuid ?? '',
  ) {}

  /** The page's address: the section and, for an edit, the record; never the answers themselves. */
  address(path: string): string {
    return pageAddress(path, { section: this.sectionId, record: this.isEdit ? this.recordUuid : '' });
  }

  static fromAddress(address: PageAddressReader): FormDataArgs {
    const uuid = address.text('record');
    return new FormDataArgs('', address.text('section'), null, uuid !== '', uuid);
  }
}
