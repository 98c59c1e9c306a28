/*
 * Keeps the injected repository and exposes it as read-only.
 */
import type { AICoreRepository } from './ai-core.repository';

export class CreateCompletionUseCase {
  constructor(readonly repository: AICoreRepository) {}
}
