export { LCDSignaturesCoreTokens } from './lcd-signatures-core.tokens';
export { LCDSignaturesCoreRepository } from './domain/lcd-signatures-core.repository';
