/*
 * Keeps the repository it is built with, readable but not replaceable.
 */
import type { AICoreRepository } from './ai-core.repository';

export class CreateChatCompletionUseCase {
  constructor(readonly repository: AICoreRepository) {}
}
