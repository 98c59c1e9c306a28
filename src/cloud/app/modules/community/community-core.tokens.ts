import { ALMToken } from '@package/core/di/alm-container';
import type { CommunityCoreRepository } from './domain/community-core.repository';

/** What other modules request of the community directory's data layer. */
export const CommunityCoreTokens = {
  repository: new ALMToken<CommunityCoreRepository>('community-core', 'CommunityCoreRepository'),
} as const;
