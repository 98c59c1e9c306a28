import { ALMToken } from '@package/core/di/alm-container';
import type { LCDSignaturesCoreRepository } from '../../../domain/repositories/lcd-signatures-core.repository';

/** What other modules request of the digital-signatures module. */
export const LCDSignaturesCoreTokens = {
  repository: new ALMToken<LCDSignaturesCoreRepository>('lcd-signatures-core', 'LCDSignaturesCoreRepository'),
} as const;
