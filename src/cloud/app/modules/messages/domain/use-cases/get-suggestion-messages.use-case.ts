/*
 * Asks the repository's getSuggestions, whose name differs from this class's, and returns the
 * suggestions in the order received; nothing is filtered or cached at this level.
 */
import type { SearchSuggestionMessageEntity } from '../entities/search-suggestion-message.entity';
import type { MessagesRepository } from '../messages.repository';
import type { GetSuggestionMessagesParams } from '../params/get-suggestion-messages.params';

/** The search chips of a mailbox. */
export class GetSuggestionMessagesUseCase {
  constructor(private readonly repository: MessagesRepository) {}

  run(params: GetSuggestionMessagesParams): Promise<SearchSuggestionMessageEntity[]> {
    return this.repository.getSuggestions(params);
  }
}
