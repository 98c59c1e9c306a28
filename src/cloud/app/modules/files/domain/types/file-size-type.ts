/*
 * Offers a fixed set of size classes, each tying the code sent in a search to the key of its
 * translated title. The search filter compares them by identity, so the shared instances must be
 * used.
 */
import type { AppLocalizations } from '@package/localizations/app-localizations';

type SizeTitleKey = 'less_than_1MB' | 'from_1MB_to_5MB' | 'from_5MB_to_10MB' | 'more_than_10MB';

/** The size classes a file search offers, in their order; `value` is what "tamano" carries. */
export class FileSizeType {
  /**
   * Private, so no second instance of a class can be made that `includes` or `!==` would take for
   * a different choice.
   */
  private constructor(
    readonly name: SizeTitleKey,
    readonly value: string,
  ) {}

  static readonly less_than_1MB = new FileSizeType('less_than_1MB', '<1');
  static readonly from_1MB_to_5MB = new FileSizeType('from_1MB_to_5MB', '1-5');
  static readonly from_5MB_to_10MB = new FileSizeType('from_5MB_to_10MB', '5-10');
  static readonly more_than_10MB = new FileSizeType('more_than_10MB', '>10');

  /**
   * Has to stay below the four constants: static fields are set in order, and placed above them it
   * would hold undefined.
   */
  static readonly values: readonly FileSizeType[] = [
    FileSizeType.less_than_1MB,
    FileSizeType.from_1MB_to_5MB,
    FileSizeType.from_5MB_to_10MB,
    FileSizeType.more_than_10MB,
  ];

  getTitle(texts: Pick<AppLocalizations, SizeTitleKey>): string {
    // The name doubles as the localization key, so renaming a class means renaming its text too.
    return texts[this.name];
  }

  toString(): string {
    return `FileSizeType.${this.name}`;
  }
}
