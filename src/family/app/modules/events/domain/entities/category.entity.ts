/** An event category. */
export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  /** Hexadecimal colour text, as the school wrote it. */
  readonly color: string;
}
export interface CategoryEntity extends CategoryFields {}
export class CategoryEntity {
  constructor(fields: CategoryFields) {
    Object.assign(this, fields);
  }
}
