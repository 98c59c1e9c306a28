export { LCDSignaturesCoreTokens } from './lcd-signatures-core.tokens';
export { LCDSignaturesCoreRepository } from '../../../domain/repositories/lcd-signatures-core.repository';
