import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CalificationsSheet } from '../domain/entities/califications-sheet.entity';
import type { GetCalificationsUsecase } from '../domain/use-cases/get-califications.use-case';

const FIRST_PERIOD = 1;

/** The older grades page's holder: one pupil's tracking sheet of the chosen period. */
export class CalificationsOldProvider extends CoreProvider {
  private _periodSelected = FIRST_PERIOD;
  private _periods: readonly number[] = [1, 2, 3];
  private _sheet = CalificationsSheet.empty;

  constructor(
    data: CoreProviderData,
    private readonly getCalifications: GetCalificationsUsecase,
  ) {
    super(data);
  }

  get periodSelected(): number {
    return this._periodSelected;
  }

  set periodSelected(period: number) {
    this._periodSelected = period;
    this.notifyListeners();
  }

  get periods(): readonly number[] {
    return this._periods;
  }

  get sheet(): CalificationsSheet {
    return this._sheet;
  }

  /** Subjects and the header row. */
  get rows(): number {
    return this._sheet.subjects.length + 1;
  }

  get colums(): number {
    return this._sheet.columns.length;
  }

  /** Another period: its sheet replaces the shown one, never drawn over it. */
  choosePeriod(period: number): Promise<void> {
    this.periodSelected = period;
    return this.refreshData();
  }

  /**
   * Loads the sheet of the chosen period for the selected pupil; the newest load wins. A failure
   * shows as the page's error. A period the new sheet does not offer falls back to the first,
   * whose sheet is then loaded.
   */
  async refreshData(): Promise<void> {
    const isCurrent = this.beginLoad();
    this._sheet = CalificationsSheet.empty;
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    // A pupil without an enrolment in this school has no sheet here: nothing is asked.
    if (this.studentId === 0) {
      this.finish(CalificationsSheet.empty, null);
      return;
    }
    try {
      const sheet = await this.getCalifications.run(String(this.studentId), this._periodSelected);
      if (!isCurrent()) return;
      const periods = Array.from({ length: Math.max(0, sheet.periods) }, (_, index) => index + 1);
      this._periods = periods;
      if (periods.length > 0 && !periods.includes(this._periodSelected)) {
        this._periodSelected = FIRST_PERIOD;
        await this.refreshData();
        return;
      }
      this.finish(sheet, null);
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.finish(CalificationsSheet.empty, error instanceof ALMError ? error : null);
    }
  }

  private finish(sheet: CalificationsSheet, error: ALMError | null): void {
    this._sheet = sheet;
    this.isEmpty = sheet.subjects.length === 0;
    this.isLoading = false;
    if (error) this.error = error;
  }
}
