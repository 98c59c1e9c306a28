/*
 * Registers the assistant's classes layer by layer: service, repository, use cases, providers.
 * Each factory above the service first requests from the container what its class stands on, then
 * builds the class without passing anything in. Resolving a provider therefore walks the chain to
 * the bottom: AITermsProvider asks for AcceptAITermsUseCase, which asks for AIRepository, which
 * asks for AIService.
 */
import { ALMInjector } from '@package/core/injector/alm-injector';
import type { Token } from '@package/core/di/alm-container';
import { AIChatProvider } from './app/ai-chat.provider';
import { AIInputTextFormProvider } from './app/ai-input-text-form.provider';
import { AITermsProvider } from './app/ai-terms.provider';
import { AIRepositoryImpl } from './data/ai.repository-impl';
import { AIService } from './data/ai.service';
import { AIRepository } from './domain/ai.repository';
import { AcceptAITermsUseCase } from './domain/use-cases/accept-ai-terms.use-case';
import { ConfirmAIChatUseCase } from './domain/use-cases/confirm-ai-chat.use-case';
import { FinishAIChatUseCase } from './domain/use-cases/finish-ai-chat.use-case';
import { GenerateTextFromAudioUseCase } from './domain/use-cases/generate-text-from-audio.use-case';
import { GetAIChatUseCase } from './domain/use-cases/get-ai-chat.use-case';
import { SendAIMessageUseCase } from './domain/use-cases/send-ai-message.use-case';

/**
 * The assistant feature: its layers are registered but hold nothing yet. Each
 * factory still asks for what the finished class will need, so the chain is
 * known to resolve before anything depends on it.
 */
export class AIInjector extends ALMInjector {
  protected override initSources(): void {
    this.singleton(AIService, () => new AIService());
  }

  protected override initRepositories(): void {
    // Registered under the abstract class, so the use cases ask for AIRepository and do not name
    // the implementation.
    this.singleton(AIRepository, () => this.after([AIService], () => new AIRepositoryImpl()));
  }

  protected override initUseCases(): void {
    this.singleton(GetAIChatUseCase, () => this.after([AIRepository], () => new GetAIChatUseCase()));
    this.singleton(GenerateTextFromAudioUseCase, () => this.after([AIRepository], () => new GenerateTextFromAudioUseCase()));
    this.singleton(SendAIMessageUseCase, () => this.after([AIRepository], () => new SendAIMessageUseCase()));
    this.singleton(FinishAIChatUseCase, () => this.after([AIRepository], () => new FinishAIChatUseCase()));
    this.singleton(ConfirmAIChatUseCase, () => this.after([AIRepository], () => new ConfirmAIChatUseCase()));
    this.singleton(AcceptAITermsUseCase, () => this.after([AIRepository], () => new AcceptAITermsUseCase()));
  }

  protected override initProviders(): void {
    // The list only triggers the lookups. Once the constructor takes one of these use cases, the
    // build callback has to fetch it and pass it in.
    this.dependency(AIChatProvider, () =>
      this.after(
        [GenerateTextFromAudioUseCase, GetAIChatUseCase, SendAIMessageUseCase, FinishAIChatUseCase, ConfirmAIChatUseCase],
        () => new AIChatProvider(),
      ),
    );
    this.dependency(AITermsProvider, () => this.after([AcceptAITermsUseCase], () => new AITermsProvider()));
    // Requests the same audio use case as the chat provider, so a change to its registration
    // reaches both.
    this.dependency(AIInputTextFormProvider, () => this.after([GenerateTextFromAudioUseCase], () => new AIInputTextFormProvider()));
  }

  /** Requests `needs` in order, drops them, then builds. */
  private after<T>(needs: readonly Token<unknown>[], build: () => T): T {
    // Runs before `build`: if a lookup throws, nothing is built and the error reaches whoever
    // asked for the class.
    for (const need of needs) this.get(need);
    return build();
  }
}
