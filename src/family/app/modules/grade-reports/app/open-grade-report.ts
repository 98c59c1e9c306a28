import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { openFile, type ALMViewContext } from '@package/services/device-actions';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { DownloadFileProvider } from '../../../shared/download-file/download-file.provider';
import type { GradeReportEntity } from '../domain/entities/grade-report.entity';

export interface OpenReportContext {
  readonly view: ALMViewContext;
  readonly texts: AppLocalizations;
  readonly navigator: ALMNavigator;
  readonly downloads: DownloadFileProvider;
}

/** Downloads the report under the loading dialog and opens the copy; a failed download is told by the downloads' holder. */
async function downloadAndOpen(report: GradeReportEntity, { view, texts, navigator, downloads }: OpenReportContext): Promise<void> {
  const loading = showLoading(texts, undefined, navigator);
  let path: string | null;
  try {
    path = await downloads.download(report.path);
  } finally {
    loading.close();
  }
  if (path !== null && view.mounted) await openFile(view, path);
}

/**
 * Opens an available report. Its copy is named after its storage key, which stays the same on
 * every visit, unlike its signed address: a copy already on the device is offered to open at
 * once or to download again.
 */
export async function openGradeReport(report: GradeReportEntity, context: OpenReportContext): Promise<void> {
  if (!report.isAvailable) return;
  const { view, texts, navigator, downloads } = context;
  const found = await downloads.isDownloaded(report.path);
  if (!view.mounted) return;
  if (found === null) {
    await downloadAndOpen(report, context);
    return;
  }
  let again: Promise<void> = Promise.resolve();
  await ALMUtilityDialogs.showFileExistDialog(
    texts,
    () => {
      again = view.mounted ? downloadAndOpen(report, context) : Promise.resolve();
    },
    () => void openFile(view, found),
    navigator,
  );
  await again;
}
