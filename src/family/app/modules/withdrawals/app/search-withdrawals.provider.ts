import {
  GetReasonsWithdrawalsParams,
  GetWithdrawalsParams,
  type AuthorizedWithdrawalEntity,
  type GetReasonsWithdrawalsUseCase,
  type GetWithdrawalsUseCase,
  SearchWithdrawalPersonType,
  type ReasonWithdrawalEntity,
  type StatusWithdrawalType,
  type WithdrawalEntity,
  type WithdrawalsFiltersEntity,
} from '@cloud/app/modules/withdrawals';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import type { ALMDateFilterModel } from '@package/widgets/filters/alm-date-filter-model';
import { encryptTiny } from '@package/utils/tiny-encoder';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { GetAuthorizedsParams } from '../domain/params/get-authorizeds.params';
import { GetFamilyTiesParams } from '../domain/params/get-family-ties.params';
import type { GetAuthorizedsUseCase } from '../domain/use-cases/get-authorizeds.use-case';
import type { GetFamilyTiesUseCase } from '../domain/use-cases/get-family-ties.use-case';
import { SearchWithdrawalsArgs } from './search-withdrawals.args';

/** A result of the search: a withdrawal on the withdrawals tab, a person on the authorised-persons one. */
export type WithdrawalSearchResult = WithdrawalEntity | AuthorizedWithdrawalEntity;

/** The four reads of the search. */
export interface SearchWithdrawalsUseCases {
  readonly getWithdrawals: GetWithdrawalsUseCase;
  readonly getReasons: GetReasonsWithdrawalsUseCase;
  readonly getFamilyTies: GetFamilyTiesUseCase;
  readonly getAuthorizeds: GetAuthorizedsUseCase;
}

/** What a chip list shows: loading, its items, or the failure of its load. */
export interface ChipList<T> {
  readonly isLoading: boolean;
  readonly items: readonly T[];
  readonly error: ALMError | null;
}

/**
 * The search sheet's state: the text and filters chosen, whether results show, the chip lists of
 * reasons and family ties, and the results (withdrawals or persons by the tab it was opened from).
 */
export class SearchWithdrawalsProvider extends CoreProvider<WithdrawalSearchResult> {
  /** The text last submitted. */
  searchText = '';
  private _args = new SearchWithdrawalsArgs();
  private _dateFilter: ALMDateFilterModel | undefined;
  private _showResults = false;
  private _reasons: ChipList<ReasonWithdrawalEntity> = { isLoading: false, items: [], error: null };
  private _bonds: ChipList<string> = { isLoading: false, items: [], error: null };

  constructor(
    data: CoreProviderData,
    private readonly useCases: SearchWithdrawalsUseCases,
  ) {
    super(data);
    // Nothing is listed until the family searches.
    this.isLoading = false;
  }

  /** The chip lists load once, the reasons first. */
  async start(): Promise<void> {
    await this.refreshSelection();
    this.reasons = { ...this._reasons, isLoading: true };
    this.bonds = { ...this._bonds, isLoading: true };
    await this.loadReasons();
    await this.loadBonds();
  }

  get args(): SearchWithdrawalsArgs {
    return this._args;
  }

  /** New filters: with the results showing, their first page loads again at once. */
  setArgs(args: SearchWithdrawalsArgs): void {
    this._args = args;
    if (this._showResults) void this.loadPagedData(0);
    this.notifyListeners();
  }

  get filters(): WithdrawalsFiltersEntity {
    return this._args.filters;
  }

  setFilters(filters: WithdrawalsFiltersEntity): void {
    this.setArgs(this._args.copyWith(filters));
  }

  get dateFilter(): ALMDateFilterModel | undefined {
    return this._dateFilter;
  }

  /** The chosen range, or none; choosing searches nothing. */
  setDateFilter(model: ALMDateFilterModel | undefined): void {
    this._dateFilter = model;
    this.notifyListeners();
  }

  /** The date tag removed: the range alone goes, and showing results reload without it. */
  removeDateFilter(): void {
    this._dateFilter = undefined;
    this.setFilters(this.filters.removeDateFilter());
  }

  get showResults(): boolean {
    return this._showResults;
  }

  setShowResults(value: boolean): void {
    this._showResults = value;
    this.notifyListeners();
  }

  get reasons(): ChipList<ReasonWithdrawalEntity> {
    return this._reasons;
  }

  private set reasons(value: ChipList<ReasonWithdrawalEntity>) {
    this._reasons = value;
    this.notifyListeners();
  }

  get bonds(): ChipList<string> {
    return this._bonds;
  }

  private set bonds(value: ChipList<string>) {
    this._bonds = value;
    this.notifyListeners();
  }

  /** The selected pupil, encoded; empty without one. */
  get pupilId(): string {
    return this.studentId >= 1 ? encryptTiny(this.studentId) : '';
  }

  /** The school's reasons, always from the network; a failure is kept for the group to show. */
  async loadReasons(): Promise<void> {
    this.reasons = { items: this._reasons.items, isLoading: true, error: null };
    try {
      const items = await this.useCases.getReasons.run(new GetReasonsWithdrawalsParams({ roleId: this.roleIdTiny, forceRefresh: true }));
      this.reasons = { items, isLoading: false, error: null };
    } catch (error) {
      ALMLog.error(error);
      this.reasons = { items: [], isLoading: false, error: asError(error) };
    }
  }

  /** The family-tie names, which the response cache may answer; a failure is kept for the group to show. */
  async loadBonds(): Promise<void> {
    this.bonds = { items: this._bonds.items, isLoading: true, error: null };
    try {
      const items = await this.useCases.getFamilyTies.run(new GetFamilyTiesParams({ roleId: this.roleIdTiny }));
      this.bonds = { items, isLoading: false, error: null };
    } catch (error) {
      ALMLog.error(error);
      this.bonds = { items: [], isLoading: false, error: asError(error) };
    }
  }

  /** The text submitted: the first page of results for it and the filters. */
  search(text: string): Promise<void> {
    this.searchText = text.trim();
    return this.loadPagedData(0);
  }

  /** A chip of the state group: chosen ones are dropped, others are added first. */
  toggleState(state: StatusWithdrawalType): void {
    this.setFilters(this.filters.states.includes(state) ? this.filters.removeStatesFilter(state) : this.filters.addStatesFilter(state));
  }

  toggleReason(reason: ReasonWithdrawalEntity): void {
    const chosen = this.filters.reasons.some((entry) => entry.id === reason.id);
    this.setFilters(chosen ? this.filters.removeReasonsFilter(reason) : this.filters.addReasonsFilter(reason));
  }

  toggleBond(bond: string): void {
    this.setFilters(this.filters.bonds.includes(bond) ? this.filters.removeBondsFilter(bond) : this.filters.addBondsFilter(bond));
  }

  toggleCreatedByMe(): void {
    this.setFilters(this.filters.copyWith({ createdByMe: !this.filters.createdByMe }));
  }

  /** Staff never stands with another kind: it replaces them, and a family kind replaces it. */
  togglePersonType(type: SearchWithdrawalPersonType): void {
    const filters = this.filters;
    if (type === SearchWithdrawalPersonType.staff) {
      this.setFilters(filters.typesPerson.includes(type) ? filters.removeTypeFilter(type) : filters.copyWith({ typesPerson: [type] }));
      return;
    }
    const withoutStaff = filters.removeTypeFilter(SearchWithdrawalPersonType.staff);
    this.setFilters(withoutStaff.typesPerson.includes(type) ? withoutStaff.removeTypeFilter(type) : withoutStaff.addTypeFilter(type));
  }

  /** The filters of a request for a page; the pupil only for withdrawals. */
  requestFilters(page: number, withPupil: boolean): WithdrawalsFiltersEntity {
    const range = this._dateFilter;
    return this.filters.copyWith({
      page,
      search: this.searchText,
      ...(range ? { dateStart: range.startSeconds, dateEnd: range.endSeconds } : {}),
      enrolledId: withPupil ? this.pupilId : null,
    });
  }

  override async fetchPagedData(page = 0): Promise<WithdrawalSearchResult[]> {
    this.setShowResults(true);
    await this.refreshSelection();
    const filters = this.requestFilters(page, !this._args.isAuthorized);
    // Nothing to search: back to the filter panel, without a request.
    if (this.searchText === '' && !this._dateFilter && !filters.hasChoices) {
      this.setShowResults(false);
      return [];
    }
    const forceRefresh = this.isRefreshing;
    try {
      if (this._args.isAuthorized) {
        return await this.useCases.getAuthorizeds.run(new GetAuthorizedsParams({ roleId: this.roleIdTiny, enrolmentIds: [this.pupilId], filters, forceRefresh }));
      }
      return await this.useCases.getWithdrawals.run(new GetWithdrawalsParams({ roleId: this.roleIdTiny, filters, forceRefresh }));
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}

function asError(error: unknown): ALMError {
  return error instanceof ALMError ? error : new ALMError({ message: String(error) });
}
