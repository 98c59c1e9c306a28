/** List filters of a parameters record; the base record filters nothing. */
export class ALMFilters {
  static readonly empty = new ALMFilters();

  /** The filters as query members. */
  get json(): Record<string, unknown> {
    return {};
  }
}
