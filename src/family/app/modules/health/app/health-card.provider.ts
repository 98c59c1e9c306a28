import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { encryptTiny } from '@package/utils/tiny-encoder';
import type { HealthSectionEntity } from '../domain/entities/health-section.entity';
import { DisableSectionParams, GetSectionsParams, UpdateStatementParams } from '../domain/params/health.params';
import type { DisableSectionUseCase } from '../domain/use-cases/disable-section.use-case';
import type { GetSectionsUseCase } from '../domain/use-cases/get-sections.use-case';
import type { UpdateStatementUseCase } from '../domain/use-cases/update-statement.use-case';

/** The health record is asked for by this fixed id. */
const RECORD_ID = 'r';

/** The health card: the record's sections, the pending alert and the consent statement. */
export class HealthCardProvider extends CoreProvider<HealthSectionEntity> {
  private _showPendingAlert = false;
  private _hasStatement = false;
  private _accept = false;
  /** Grows with every load; only the latest one may set the flags. */
  private loads = 0;

  constructor(
    data: CoreProviderData,
    private readonly getSections: GetSectionsUseCase,
    private readonly disableSectionUseCase: DisableSectionUseCase,
    private readonly updateStatement: UpdateStatementUseCase,
  ) {
    super(data);
  }

  get showPendingAlert(): boolean {
    return this._showPendingAlert;
  }

  set showPendingAlert(value: boolean) {
    this._showPendingAlert = value;
    this.notifyListeners();
  }

  get hasStatement(): boolean {
    return this._hasStatement;
  }

  set hasStatement(value: boolean) {
    this._hasStatement = value;
    this.notifyListeners();
  }

  /** The consent box is ticked. */
  get accept(): boolean {
    return this._accept;
  }

  set accept(value: boolean) {
    this._accept = value;
    this.notifyListeners();
  }

  /** Where the card's failures are told (a toast). */
  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  toggleAccept(): void {
    this.accept = !this.accept;
  }

  /** Loads the card again past the response cache. */
  reloadFresh(): Promise<void> {
    this.isRefreshing = true;
    return this.loadData();
  }

  /** The pupil has a role at the current school: only then is there a record to read or write. */
  get hasPupil(): boolean {
    return this.studentRoleId !== 0;
  }

  override async fetchData(): Promise<HealthSectionEntity[]> {
    const load = ++this.loads;
    const current = () => load === this.loads && !this.isDisposed;
    await this.refreshSelection();
    if (!current()) return [];
    if (!this.hasPupil) {
      this.setFlags(false, false);
      return [];
    }
    try {
      const params = new GetSectionsParams({
        roleId: this.roleIdTiny,
        recordId: RECORD_ID,
        studentRoleId: this.studentRoleIdTiny,
        forceRefresh: this.isRefreshing,
      });
      const answer = await this.getSections.run(params);
      if (!current()) return [];
      this.setFlags(answer.showPendingAlert, answer.hasStatement);
      return [...answer.sections];
    } catch (error) {
      if (!current()) return [];
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }

  /** Switches a question section off on the server; false when it failed (already told). */
  async disableSection(section: HealthSectionEntity): Promise<boolean> {
    await this.refreshSelection();
    if (!this.hasPupil) return false;
    try {
      const params = new DisableSectionParams({ roleId: this.roleIdTiny, sectionId: section.id, studentRoleId: this.studentRoleIdTiny });
      return await this.disableSectionUseCase.run(params);
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
  }

  /** Sends the consent statement; false when it failed (already told). */
  async acceptConsentHealthEmergency(): Promise<boolean> {
    await this.refreshSelection();
    if (!this.hasPupil) return false;
    try {
      return await this.updateStatement.run(new UpdateStatementParams({ roleId: this.roleIdTiny, studentRoleId: encryptTiny(this.studentRoleId) }));
    } catch (error) {
      this.onError(error);
      return false;
    }
  }

  private setFlags(showPendingAlert: boolean, hasStatement: boolean): void {
    this.showPendingAlert = showPendingAlert;
    this.hasStatement = hasStatement;
    this.accept = hasStatement;
  }
}
