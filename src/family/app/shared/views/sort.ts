import type { AppLocalizations } from '@package/localizations/app-localizations';

type SortName = 'nameAZ' | 'lastNameAZ' | 'dateAsc' | 'dateDesc';

/** The orders a list can be sorted in, with their titles and request keys. */
export class Sort {
  private constructor(
    readonly name: SortName,
    /** What the server is sent for this order. */
    readonly key: string,
    private readonly title: (texts: AppLocalizations) => string,
  ) {}

  static readonly nameAZ = new Sort('nameAZ', 'desc', (texts) => `${texts.name} ${texts.sort_list}`);
  static readonly lastNameAZ = new Sort('lastNameAZ', 'desc', (texts) => `${texts.last_name} ${texts.sort_list}`);
  static readonly dateAsc = new Sort('dateAsc', 'fecha:asc', (texts) => texts.sort_list_by_date_asc);
  static readonly dateDesc = new Sort('dateDesc', 'fecha:desc', (texts) => texts.sort_list_by_date_desc);

  static readonly values: readonly Sort[] = [Sort.nameAZ, Sort.lastNameAZ, Sort.dateAsc, Sort.dateDesc];

  getTitle(texts: AppLocalizations): string {
    return this.title(texts);
  }

  toString(): string {
    return `Sort.${this.name}`;
  }
}
