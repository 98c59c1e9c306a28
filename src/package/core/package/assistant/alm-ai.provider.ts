/*
 * Keeps the conversation view's scroll controller together with the three use cases passed in, and
 * releases the controller when the holder is disposed.
 */
import { ALMProvider } from '../../provider/alm-provider';
import { ALMScrollController } from '../../provider/paging/alm-scroll-controller';
import type { CreateChatCompletionUseCase } from './create-chat-completion.use-case';
import type { CreateCompletionUseCase } from './create-completion.use-case';
import type { GetTextFromAudioUseCase } from './get-text-from-audio.use-case';

/** State of the assistant's conversation view. */
export class ALMAIProvider extends ALMProvider {
  readonly scrollController = new ALMScrollController();

  constructor(
    readonly createCompletion: CreateCompletionUseCase,
    readonly getTextFromAudio: GetTextFromAudioUseCase,
    readonly createChatCompletion: CreateChatCompletionUseCase,
  ) {
    super();
    // The constructor starts no fetch, so nothing later would clear the loading flag.
    this.isLoading = false;
  }

  override dispose(): void {
    // The controller was created by this holder, so it is released here, before the base class is
    // disposed.
    this.scrollController.dispose();
    super.dispose();
  }
}
