/*
 * Ties the abstract repository to the service instance it is given.
 */
import { AICoreRepository } from './ai-core.repository';
import type { OpenAIService } from './openai.service';

export class OpenAIRepositoryImpl extends AICoreRepository {
  constructor(readonly service: OpenAIService) {
    super();
  }
}
