/*
 * Extends the shared search with the school's categories and the use case for open activities.
 * `setUp` lets the base class read the selection first and then starts the categories on their
 * own, so the sheet does not wait for them. Listeners are told when that load starts and when it
 * ends, and `request` is the step through which the inherited paging reaches the use case.
 */
import { type ExtracurricularActivityEntity, type ExtracurricularsCategory, type GetExtracurricularsCategoriesUseCase } from '@cloud/app/modules/extracurriculars';
import { ALMParams } from '@package/core/http/alm-params';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProviderData } from '../../../../../core/core-provider-data';
import { GetExtracurricularsListParams } from '../../../domain/params/get-extracurriculars-list.params';
import type { GetExtracurricularsAvailableUseCase } from '../../../domain/use-cases/get-extracurriculars-available.use-case';
import type { ExtracurricularsPageRequest } from '../../providers/extracurriculars-list.provider';
import { ExtracurricularsSearchProvider } from './extracurriculars-search.provider';

/** The search of the activities open to the pupil, with the school's categories as a filter. */
export class ExtracurricularsSearchAvailableProvider extends ExtracurricularsSearchProvider {
  private _categories: readonly ExtracurricularsCategory[] = [];
  /**
   * True from the start, so the sheet shows placeholders even before `setUp` gets as far as the
   * fetch. Starting with false would briefly show a group without chips.
   */
  private _isLoadingCategories = true;

  constructor(
    data: CoreProviderData,
    private readonly getAvailable: GetExtracurricularsAvailableUseCase,
    private readonly getCategories: GetExtracurricularsCategoriesUseCase,
  ) {
    super(data);
  }

  get categories(): readonly ExtracurricularsCategory[] {
    return this._categories;
  }

  get isLoadingCategories(): boolean {
    return this._isLoadingCategories;
  }

  override async setUp(onError: (error: unknown) => void): Promise<void> {
    // Has to finish first: it stores `onError`, which a failed fetch calls, and reads the
    // selection that the fetch takes its role from.
    await super.setUp(onError);
    // Not awaited, so `setUp` resolves while the categories may still be loading; code that needs
    // them has to watch `isLoadingCategories`.
    ALMLog.detached(this.fetchCategories());
  }

  /** The categories; a failure leaves none and goes to `onError`. */
  private async fetchCategories(): Promise<void> {
    this._isLoadingCategories = true;
    this.notifyListeners();
    try {
      this._categories = await this.getCategories.run(new ALMParams({ roleId: this.roleIdTiny }));
    } catch (error) {
      ALMLog.error(error);
      this._categories = [];
      this.onError(error);
    } finally {
      // Runs after success and failure alike, so the placeholders go away in both cases. By then
      // the list is already set or emptied, and listeners never see the flag drop before the
      // result.
      this._isLoadingCategories = false;
      this.notifyListeners();
    }
  }

  protected override request({ roleId, enrolledId, filter, forceRefresh }: ExtracurricularsPageRequest): Promise<ExtracurricularActivityEntity[]> {
    return this.getAvailable.run(new GetExtracurricularsListParams({ roleId, enrolledId, filter, forceRefresh }));
  }
}
