import type { ExtracurricularsFilterEntity } from '@cloud/app/modules/extracurriculars';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { ExtracurricularsListProvider } from '../../providers/extracurriculars-list.provider';

/**
 * A search sheet over one of the pupil's lists: the filter panel's choices, the text, and the
 * results, which load only when the family searches. A newer search supersedes an older one.
 */
export abstract class ExtracurricularsSearchProvider extends ExtracurricularsListProvider {
  private _dateInitModel: ALMDateFilterModel | undefined;
  private _dateFinishModel: ALMDateFilterModel | undefined;
  private _filtersHidden = false;

  get currentFilter(): ExtracurricularsFilterEntity {
    return this.filter;
  }

  get dateInitModel(): ALMDateFilterModel | undefined {
    return this._dateInitModel;
  }

  get dateFinishModel(): ALMDateFilterModel | undefined {
    return this._dateFinishModel;
  }

  /** The results show rather than the filter panel. */
  get filtersHidden(): boolean {
    return this._filtersHidden;
  }

  setFiltersHidden(value: boolean): void {
    this._filtersHidden = value;
    this.notifyListeners();
  }

  /** Reads the selection; the lists wait for the first search. */
  async setUp(onError: (error: unknown) => void): Promise<void> {
    this.onError = onError;
    this.notifyListeners();
    await this.refreshSelection();
  }

  /** A changed choice shows in the tags at once and in the results at the next search. */
  setFilter(filter: ExtracurricularsFilterEntity): void {
    this.filter = filter;
    this.notifyListeners();
  }

  setDateInitModel(model: ALMDateFilterModel | undefined): void {
    this._dateInitModel = model;
    this.notifyListeners();
  }

  setDateFinishModel(model: ALMDateFilterModel | undefined): void {
    this._dateFinishModel = model;
    this.notifyListeners();
  }

  /** Searches the text with the filters; the text stays for later pages and searches. */
  onSearch(text: string): Promise<void> {
    this.filter = this.filter.copyWith({ search: text });
    this.notifyListeners();
    return this.loadPagedData(0);
  }

  /** The ranges come from the date choices, so a removed choice sends no range. */
  protected override pageFilter(page: number): ExtracurricularsFilterEntity {
    const init = this._dateInitModel;
    const finish = this._dateFinishModel;
    return this.filter.copyWith({
      page,
      dateInitStart: init ? Math.trunc(init.startSeconds) : 0,
      dateInitEnd: init ? Math.trunc(init.endSeconds) : 0,
      dateFinishStart: finish ? Math.trunc(finish.startSeconds) : 0,
      dateFinishEnd: finish ? Math.trunc(finish.endSeconds) : 0,
    });
  }
}
