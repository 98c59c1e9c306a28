/*
 * Fills a container with the factories of the kit's services, state holders and assistant chain,
 * and connects file sources to the cloud files service. Registrations made with `singleton` share
 * one instance, while those made with `dependency` run their factory for each lookup. The
 * factories look up what they need in the same container when they run, so a registration may
 * refer to one made further down.
 */
import { ALMContainer } from '../di/alm-container';
import { ALMNavigator } from '../navigation/alm-navigator';
import { ALMMessenger } from '../../widgets/toasts/alm-messenger';
import { ALMFilesService } from '../../services/alm-files.service';
import { CloudFilesService } from '../../services/cloud-files.service';
import { configureSources } from '../../services/alm-source';
import { ALMAppConfig } from '../../platform/app-icon/alm-app-config';
import { ALMAuth } from '../../platform/auth/alm-auth';
import { createALMAuth } from '../../platform/auth/create-alm-auth';
import { kitSettings } from '../config/kit-settings';
import { AICoreRepository } from './assistant/ai-core.repository';
import { ALMAIProvider } from './assistant/alm-ai.provider';
import { CreateChatCompletionUseCase } from './assistant/create-chat-completion.use-case';
import { CreateCompletionUseCase } from './assistant/create-completion.use-case';
import { GetTextFromAudioUseCase } from './assistant/get-text-from-audio.use-case';
import { OpenAIRepositoryImpl } from './assistant/openai.repository-impl';
import { OpenAIService } from './assistant/openai.service';
import { ALMPickerImageProvider } from '../../widgets/media/alm-picker-image.provider';

/** The kit's own registrations, made once at package start before any module's. */
export class ALMPackageInjector {
  /**
   * Run it once per container, since a repeated registration throws. The file source configuration
   * is not per container: a run on a second container points the sources at that one's services.
   */
  static registerAll(container: ALMContainer = ALMContainer.instance): void {
    // The files service is passed as a function, so it is looked up when called and may be
    // registered after this line.
    container.singleton(CloudFilesService, () => new CloudFilesService({ filesService: () => container.get(ALMFilesService) }));
    container.singleton(ALMFilesService, () => new ALMFilesService());
    // Storage keys and "[FIREBASE]" paths of file sources resolve through the one cloud files service.
    configureSources({
      // The service is looked up at each call, so setting up the sources does not build it during
      // the start.
      cloudDownloadUrl: (key) => container.get(CloudFilesService).getDownloadUrl(key),
      firebaseDownloadUrl: (path) => container.get(CloudFilesService).getFirebaseDownloadUrl(path),
    });
    // The app's one navigator and message queue, so state holders can await a dialog or show a toast.
    container.singleton(ALMNavigator, () => ALMNavigator.instance);
    // Hands out the existing static instance, so code using `ALMMessenger.instance` and code using
    // the container reach the same object.
    container.singleton(ALMMessenger, () => ALMMessenger.instance);
    // Social sign-in through Firebase when configured, else it fails honestly; launcher icons decline.
    container.dependency(ALMAuth, () => createALMAuth(kitSettings()));
    container.dependency(ALMAppConfig, () => new ALMAppConfig());
    // Each holder gets three new use cases, and each of those its own repository and service,
    // because the whole chain is registered with `dependency`.
    container.dependency(
      ALMAIProvider,
      () =>
        new ALMAIProvider(
          container.get(CreateCompletionUseCase),
          container.get(GetTextFromAudioUseCase),
          container.get(CreateChatCompletionUseCase),
        ),
    );
    container.dependency(ALMPickerImageProvider, () => {
      const provider = new ALMPickerImageProvider(container.get(CloudFilesService));
      // No first fetch is started here, so the holder is handed out as not loading.
      provider.isLoading = false;
      return provider;
    });
    container.dependency(CreateCompletionUseCase, () => new CreateCompletionUseCase(container.get(AICoreRepository)));
    container.dependency(GetTextFromAudioUseCase, () => new GetTextFromAudioUseCase(container.get(AICoreRepository)));
    container.dependency(CreateChatCompletionUseCase, () => new CreateChatCompletionUseCase(container.get(AICoreRepository)));
    // The abstract class is the token: the use cases know `AICoreRepository` alone, and this line
    // decides which implementation they get.
    container.dependency(AICoreRepository, () => new OpenAIRepositoryImpl(container.get(OpenAIService)));
    container.dependency(OpenAIService, () => new OpenAIService());
  }
}
