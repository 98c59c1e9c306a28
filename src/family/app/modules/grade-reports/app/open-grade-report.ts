import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import type { ALMNavigator } from '@package/core/navigation/alm-navigator';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import { ALMSource, ALMSourceType } from '@package/services/alm-source';
import { openableAddress, openFile, type ALMViewContext } from '@package/services/device-actions';
import { ALMUtilityDialogs } from '@package/widgets/dialogs/alm-utility-dialogs';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { DownloadFileProvider } from '../../../shared/download-file/download-file.provider';
import type { GradeReportEntity } from '../domain/entities/grade-report.entity';

export interface OpenReportContext {
  readonly view: ALMViewContext;
  readonly texts: AppLocalizations;
  readonly navigator: ALMNavigator;
  readonly downloads: DownloadFileProvider;
  /** Tells a report whose file could not be had. */
  readonly failed: (error: ALMError) => void;
}

/** Where the copy of a report on the device comes from. */
interface ReportCopy {
  /** The copy already on the device, or null. */
  find(): Promise<string | null>;
  /** A new copy, or null once the failure has been told. */
  fetch(): Promise<string | null>;
  /** What the file is saved as, where the copy is named by a digest. */
  readonly name?: string;
}

/** The storage's copy, named after the key, which stays the same on every visit unlike its signed address. */
function storedCopy(key: string, downloads: DownloadFileProvider): ReportCopy {
  return { find: () => downloads.isDownloaded(key), fetch: () => downloads.download(key) };
}

/** The server's address when it is a web one: nothing else (another scheme, a page of the app) is fetched. */
function webAddress(text: string): string | null {
  const address = openableAddress(text);
  return address !== null && (address.protocol === 'https:' || address.protocol === 'http:') ? address.href : null;
}

/** A copy of the document at the server's address, downloaded as the app downloads any remote file. */
function addressCopy(address: string, name: string, failed: (error: ALMError) => void): ReportCopy {
  const source = new ALMSource({ path: address, type: ALMSourceType.url });
  return {
    name,
    find: async () => {
      try {
        const file = await source.getCacheFile();
        return (await file.exists()) ? file.path : null;
      } catch {
        return null;
      }
    },
    fetch: async () => {
      try {
        checkNetworkConnection();
      } catch (error) {
        failed(error as ALMError);
        return null;
      }
      // Downloading again replaces the copy instead of handing the old one back.
      await source
        .getCacheFile()
        .then(async (file) => {
          if (await file.exists()) await file.delete();
        })
        .catch(() => undefined);
      const file = await source.toTemporaryFile();
      if (file === null) failed(new ALMError({ type: ALMErrorType.fileNotFound }));
      return file?.path ?? null;
    },
  };
}

/** A report the storage signed comes by its key; any other, a key that is empty or unsigned, from the server's address. */
function copyOf(report: GradeReportEntity, { downloads, failed }: OpenReportContext): ReportCopy | null {
  if (report.signed && report.path !== '') return storedCopy(report.path, downloads);
  const address = webAddress(report.url);
  return address === null ? null : addressCopy(address, report.name, failed);
}

/** Fetches the copy under the loading dialog and opens it. */
async function fetchAndOpen(copy: ReportCopy, { view, texts, navigator }: OpenReportContext): Promise<void> {
  const loading = showLoading(texts, undefined, navigator);
  let path: string | null;
  try {
    path = await copy.fetch();
  } finally {
    loading.close();
  }
  if (path !== null && view.mounted) await openFile(view, path, copy.name);
}

/** Opens an available report: a copy already on the device is offered to open at once or to download again. */
export async function openGradeReport(report: GradeReportEntity, context: OpenReportContext): Promise<void> {
  if (!report.isAvailable) return;
  const { view, texts, navigator } = context;
  const copy = copyOf(report, context);
  if (copy === null) {
    context.failed(new ALMError({ type: ALMErrorType.fileNotFound }));
    return;
  }
  const found = await copy.find();
  if (!view.mounted) return;
  if (found === null) {
    await fetchAndOpen(copy, context);
    return;
  }
  let again: Promise<void> = Promise.resolve();
  await ALMUtilityDialogs.showFileExistDialog(
    texts,
    () => {
      again = view.mounted ? fetchAndOpen(copy, context) : Promise.resolve();
    },
    () => void openFile(view, found, copy.name),
    navigator,
  );
  await again;
}
