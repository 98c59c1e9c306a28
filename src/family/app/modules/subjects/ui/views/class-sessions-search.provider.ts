import {
  GetClassSessionsParams,
  type ClassSessionEntity,
  type ClassSessionFieldEntity,
  type GetClassSessionConfigUsecase,
  type GetClassSessionsUsecase,
} from '@cloud/app/modules/class-sessions';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { ClassSessionsSearchArgs } from './class-session-dialogs';
import { objectiveField } from './class-sessions.provider';

/** A removable tag of the search field. */
export interface ClassSessionsSearchTag {
  readonly key: string;
  readonly label: string;
  readonly remove: () => void;
}

/** The session search's state: the text and date range, whether results show, and the sessions found. */
export class ClassSessionsSearchProvider extends CoreProvider<ClassSessionEntity> {
  private _args = new ClassSessionsSearchArgs();
  private _fields: readonly ClassSessionFieldEntity[] = [];
  private _dateFilter: ALMDateFilterModel | undefined;
  private _showResults = false;
  private _search = '';

  constructor(
    data: CoreProviderData,
    private readonly getSessions: Pick<GetClassSessionsUsecase, 'run'>,
    private readonly getConfig: Pick<GetClassSessionConfigUsecase, 'run'>,
  ) {
    super(data);
    // Nothing is listed until the family searches.
    this.isLoading = false;
  }

  /** The sheet opened for a subject: the selection, then the school's form. */
  async setUp(args: ClassSessionsSearchArgs): Promise<void> {
    this._args = args;
    await this.refreshSelection();
    await this.loadConfig();
  }

  get showResults(): boolean {
    return this._showResults;
  }

  get dateFilter(): ALMDateFilterModel | undefined {
    return this._dateFilter;
  }

  get search(): string {
    return this._search;
  }

  /** Takes effect at the next search. */
  setDateFilter(model: ALMDateFilterModel | undefined): void {
    this._dateFilter = model;
    this.notifyListeners();
  }

  /** The chosen range as the field's one tag; taking it away clears the range, without a new search. */
  getTags(texts: AppLocalizations): ClassSessionsSearchTag[] {
    const range = this._dateFilter;
    if (!range) return [];
    return [{ key: 'date', label: range.getDateLabel(texts, texts.localeName), remove: () => this.setDateFilter(undefined) }];
  }

  getField(): ClassSessionFieldEntity {
    return objectiveField(this._fields);
  }

  async loadConfig(): Promise<void> {
    try {
      this._fields = (await this.getConfig.run(new ALMParams({ roleId: this.roleIdTiny }))).fields;
      this.notifyListeners();
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      this.isLoading = false;
      this.isEmpty = true;
    }
  }

  doSearch(text: string): Promise<void> {
    this._search = text;
    return this.loadPagedData(0);
  }

  /** Back to the filter panel; the results stay until the next search. */
  toggleFilters(): void {
    this._showResults = false;
    this.notifyListeners();
  }

  override async fetchPagedData(pageIndex = 0): Promise<ClassSessionEntity[]> {
    this._showResults = true;
    this.notifyListeners();
    const subjectId = this._args.subjectId ?? '';
    // A search without its subject sends nothing.
    if (subjectId === '') return [];
    const range = this._dateFilter;
    try {
      return await this.getSessions.run(
        new GetClassSessionsParams({
          roleId: this.roleIdTiny,
          page: pageIndex,
          subjectId,
          search: this._search,
          startDate: range?.startDate ?? null,
          endDate: range?.endDate ?? null,
        }),
      );
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
