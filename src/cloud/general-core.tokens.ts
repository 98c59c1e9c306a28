import { ALMToken } from '@package/core/di/alm-container';
import type { ALMFilesRepository } from './domain/repositories/alm-files.repository';
import type { GetCustomMenuOptionsUsecase } from './domain/use-cases/general/get-custom-menu-options.use-case';

/** What the family application requests of the shared lookups and files (module 'general-core'). */
export const GeneralCoreTokens = {
  filesRepository: new ALMToken<ALMFilesRepository>('general-core', 'ALMFilesRepository'),
  getCustomMenuOptions: new ALMToken<GetCustomMenuOptionsUsecase>('general-core', 'GetCustomMenuOptionsUsecase'),
} as const;
