export { LCDSignaturesCoreInjector } from './lcd-signatures-core.injector';
export { LCDSignaturesCoreRepository } from './domain/lcd-signatures-core.repository';
