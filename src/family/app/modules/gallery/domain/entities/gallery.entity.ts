/** One photo or video of the gallery. */
export interface GalleryFields {
  readonly id: number;
  /** Epoch seconds. */
  readonly date: number;
  readonly name: string;
  readonly comment: string;
  /** The full-size file. */
  readonly uri: string;
  readonly recipients: readonly number[];
  readonly size: number;
  /** Other renditions of the file; the gallery module reads them. */
  readonly versions: readonly unknown[];
}
export interface GalleryEntity extends GalleryFields {}
export class GalleryEntity {
  constructor(fields: GalleryFields) {
    Object.assign(this, fields);
  }
}
