import { FileEntity, FilesFilterEntity, GetRecentFilesParams, type GetRecentFilesUseCase } from '@cloud/app/modules/files';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { getAppLocale } from '@package/localizations/current-app-localizations';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CoreProvider } from '../../../core/core.provider';
import { AppUtils, type DateFilesKey } from '../../../state/app-utils';

/** One date group of the recent files, in the server's order. */
export class DateRecentFilesModel {
  constructor(
    readonly key: DateFilesKey,
    readonly files: readonly FileEntity[],
  ) {}
}

/** The files of an answer grouped by date key, groups in the order their keys first appear; folders are left out. */
export function groupRecentFiles(items: readonly unknown[], keyOf: (seconds: number) => DateFilesKey): DateRecentFilesModel[] {
  const groups = new Map<DateFilesKey, FileEntity[]>();
  for (const item of items) {
    if (!(item instanceof FileEntity)) continue;
    const key = keyOf(item.creation);
    const group = groups.get(key) ?? [];
    group.push(item);
    groups.set(key, group);
  }
  return [...groups].map(([key, files]) => new DateRecentFilesModel(key, files));
}

/** The files shared lately, grouped by date. */
export class RecentFilesListProvider extends CoreProvider<DateRecentFilesModel> {
  constructor(
    data: CoreProviderData,
    private readonly getRecentFiles: GetRecentFilesUseCase,
  ) {
    super(data);
  }

  override async fetchData(): Promise<DateRecentFilesModel[]> {
    await this.refreshSelection();
    try {
      const params = new GetRecentFilesParams({ roleId: String(this.role.id), filter: new FilesFilterEntity(), forceRefresh: this.isRefreshing });
      const items = await this.getRecentFiles.run(params);
      return groupRecentFiles(items, (seconds) => AppUtils.parseDateFiles(seconds, getAppLocale()));
    } catch (error) {
      ALMLog.error(error);
      if (error instanceof ALMError) this.error = error;
      return [];
    }
  }
}
