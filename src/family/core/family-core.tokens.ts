import { ALMToken } from '@package/core/di/alm-container';
import type { DownloadFileUseCase, IsDownloadedUseCase, LinkFileUseCase } from '../app/shared/download-file/download-file.use-cases';

/** What start-up requests of the family's sign-up, bug-report and file module (module 'family-core'). */
export const FamilyCoreTokens = {
  downloadFile: new ALMToken<DownloadFileUseCase>('family-core', 'DownloadFileUseCase'),
  isDownloaded: new ALMToken<IsDownloadedUseCase>('family-core', 'IsDownloadedUseCase'),
  linkFile: new ALMToken<LinkFileUseCase>('family-core', 'LinkFileUseCase'),
} as const;
