import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import { CoreProvider } from '../../../../core/core.provider';
import type { CoreProviderData } from '../../../../core/core-provider-data';
import { HealthSectionEntity } from '../../domain/entities/health-section.entity';
import type { ResponsesHealthEntity } from '../../domain/entities/responses-health.entity';
import { DeleteResponseParams, GetSectionParams } from '../../domain/params/health.params';
import type { DeleteResponseUseCase } from '../../domain/use-cases/delete-response.use-case';
import type { GetSectionUseCase } from '../../domain/use-cases/get-section.use-case';
import type { DetailSectionArgs } from '../detail-section.args';

/** One section of the record with the family's answer records. */
export class DetailSectionProvider extends CoreProvider {
  args: DetailSectionArgs | null = null;
  /** The next load asks the network: a record was created, replaced or deleted. */
  forceRefresh = false;
  /** Something changed while the page was open; the page closes with it. */
  changed = false;
  records: readonly ResponsesHealthEntity[] = [];
  section: HealthSectionEntity = HealthSectionEntity.empty;
  /** The last load failed: the section's configuration is not known, so neither is whether it takes a record. */
  private loadFailed = false;

  constructor(
    data: CoreProviderData,
    private readonly getSection: GetSectionUseCase,
    private readonly deleteResponseUseCase: DeleteResponseUseCase,
  ) {
    super(data);
  }

  setErrorHandler(handler: (error: unknown) => void): void {
    this.onError = handler;
  }

  open(args: DetailSectionArgs): Promise<void> {
    this.args = args;
    return this.fetchSection();
  }

  /** The add button: always for a section of several records, else only while it has none. */
  get canAdd(): boolean {
    // A failed deletion keeps its error too, yet changes nothing of what the button needs.
    return !this.isLoading && !this.loadFailed && (this.records.length === 0 || this.section.config.multipleRecords);
  }

  async fetchSection(): Promise<void> {
    const isCurrent = this.beginLoad();
    this.isLoading = true;
    await this.refreshSelection();
    if (!isCurrent()) return;
    try {
      const params = new GetSectionParams({
        roleId: this.roleIdTiny,
        sectionId: this.args?.sectionId ?? '',
        studentRoleId: this.studentRoleIdTiny,
        forceRefresh: this.forceRefresh,
      });
      const section = await this.getSection.run(params);
      if (!isCurrent()) return;
      this.forceRefresh = false;
      this.loadFailed = false;
      this.section = section;
      this.records = section.records;
      this.isEmpty = section.records.length === 0;
    } catch (error) {
      if (!isCurrent()) return;
      ALMLog.error(error);
      this.onError(error);
      this.loadFailed = true;
      this.error = error instanceof ALMError ? error : new ALMError({ type: ALMErrorType.serverResponse, message: String(error) });
      // Nothing shown yet: the error view with its retry, not a section that looks empty.
      this.isEmpty = this.records.length === 0;
    }
    this.isLoading = false;
  }

  /** A record was created, replaced or deleted: load again past the cache. */
  recordChanged(): Promise<void> {
    this.changed = true;
    this.forceRefresh = true;
    return this.fetchSection();
  }

  /** Deletes one record; false when it failed (already told). */
  async deleteResponse(uuid: string): Promise<boolean> {
    try {
      await this.refreshSelection();
      const params = new DeleteResponseParams({ roleId: this.roleIdTiny, sectionId: this.args?.sectionId ?? '', studentRoleId: this.studentRoleIdTiny, uuid });
      return await this.deleteResponseUseCase.run(params);
    } catch (error) {
      ALMLog.error(error);
      this.onError(error);
      if (error instanceof ALMError) this.error = error;
      return false;
    }
  }
}
