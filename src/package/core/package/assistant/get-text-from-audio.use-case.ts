/*
 * Gives read-only access to the repository passed in.
 */
import type { AICoreRepository } from './ai-core.repository';

export class GetTextFromAudioUseCase {
  constructor(readonly repository: AICoreRepository) {}
}
