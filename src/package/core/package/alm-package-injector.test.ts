/*
 * Resolves the kit's registrations from a new container and checks which objects are shared, how
 * the assistant's chain is built and what happens without a platform behind a service. The second
 * group follows a file source from its path, through the cloud files service, to the downloaded
 * bytes. `registerAll` also sets the file sources' configuration, which lives outside the
 * container, so that group clears it after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { ALMContainer, type Token } from '../di/alm-container';
import { ALMNavigator } from '../navigation/alm-navigator';
import { ALMMessenger } from '../../widgets/toasts/alm-messenger';
import { ALMFilesService } from '../../services/alm-files.service';
import { CloudFilesService } from '../../services/cloud-files.service';
import { ALMSource, configureSources } from '../../services/alm-source';
import { MemoryFilesAdapter } from '../../platform/files';
import { ALMAppConfig } from '../../platform/app-icon/alm-app-config';
import { ALMAuth } from '../../platform/auth/alm-auth';
import { AICoreRepository } from './assistant/ai-core.repository';
import { ALMAIProvider } from './assistant/alm-ai.provider';
import { CreateChatCompletionUseCase } from './assistant/create-chat-completion.use-case';
import { CreateCompletionUseCase } from './assistant/create-completion.use-case';
import { GetTextFromAudioUseCase } from './assistant/get-text-from-audio.use-case';
import { OpenAIRepositoryImpl } from './assistant/openai.repository-impl';
import { OpenAIService } from './assistant/openai.service';
import { ALMPackageInjector } from './alm-package-injector';
import { ALMPickerImageProvider } from '../../widgets/media/alm-picker-image.provider';

let container: ALMContainer;

// A new container per test is needed because `registerAll` throws when run again on the same one;
// passing it in also leaves the shared `ALMContainer.instance` alone.
beforeEach(() => {
  container = new ALMContainer();
  ALMPackageInjector.registerAll(container);
});

describe('ALMPackageInjector.registerAll', () => {
  // The boolean tells the lifetime: true means two lookups answer the same object, false means
  // each lookup builds its own. The text in the first column serves the test title.
  it.each<[string, Token<object>, boolean]>([
    ['CloudFilesService', CloudFilesService, true],
    ['ALMFilesService', ALMFilesService, true],
    ['ALMNavigator', ALMNavigator, true],
    ['ALMMessenger', ALMMessenger, true],
    ['ALMAuth', ALMAuth, false],
    ['ALMAppConfig', ALMAppConfig, false],
    ['ALMAIProvider', ALMAIProvider, false],
    ['ALMPickerImageProvider', ALMPickerImageProvider, false],
    ['CreateCompletionUseCase', CreateCompletionUseCase, false],
    ['GetTextFromAudioUseCase', GetTextFromAudioUseCase, false],
    ['CreateChatCompletionUseCase', CreateChatCompletionUseCase, false],
    ['AICoreRepository', AICoreRepository, false],
    ['OpenAIService', OpenAIService, false],
  ])('registers %s (single instance: %s)', (_, token, single) => {
    const first = container.get(token);
    const second = container.get(token);

    // `AICoreRepository` is abstract, so what comes back for it is a subclass, which `instanceof`
    // accepts.
    expect(first).toBeInstanceOf(token);
    expect(first === second).toBe(single);
  });

  it('gives two image-picker holders that share one cloud files service, neither loading', () => {
    const first = container.get(ALMPickerImageProvider);
    const second = container.get(ALMPickerImageProvider);

    expect(first).not.toBe(second);
    // The holders differ but their service does not: the holder's factory runs per lookup and
    // fetches the singleton from the container.
    expect(first.cloudFilesService).toBe(second.cloudFilesService);
    expect(first.cloudFilesService).toBe(container.get(CloudFilesService));
    expect(first.isLoading).toBe(false);
  });

  it('builds the assistant holder over its own chain of use cases, repository and service', () => {
    const provider = container.get(ALMAIProvider);

    expect(provider.isLoading).toBe(false);
    expect(provider.createCompletion.repository).toBeInstanceOf(OpenAIRepositoryImpl);
    // Each use case factory looks up the repository for itself, so two use cases of one holder do
    // not share an instance.
    expect(provider.createCompletion.repository).not.toBe(provider.createChatCompletion.repository);
    expect((provider.getTextFromAudio.repository as OpenAIRepositoryImpl).service).toBeInstanceOf(OpenAIService);
  });

  it('refuses to run twice on one container', () => {
    // The message names `CloudFilesService` because it is the first registration, so the second
    // run stops there.
    expect(() => ALMPackageInjector.registerAll(container)).toThrow('CloudFilesService is already registered');
  });

  it('never reports a social sign-in or an icon change as done without the platform behind it', async () => {
    await expect(container.get(ALMAuth).loginWithGoogle()).rejects.toThrow('Social sign-in is not available');
    await expect(container.get(ALMAuth).loginWithApple()).rejects.toThrow('Social sign-in is not available');
    // An icon change that cannot be made answers false, while the sign-ins above reject; callers
    // have to handle the two differently.
    expect(await container.get(ALMAppConfig).changeIcon('navidad')).toBe(false);
  });
});

describe('file sources after the kit has registered', () => {
  afterEach(() => configureSources(null));

  // `as const` keeps the operation names as literal types, which `spyOn` needs to accept them as
  // method names. In the second case the "[FIREBASE]" mark is cut off, so the service is asked for
  // galeria/paseo.jpg.
  it.each([
    ['a cloud storage key', new ALMSource({ path: 'colegio/1201/circular.pdf', isCloud: true }), 'getDownloadUrl', 'colegio/1201/circular.pdf'],
    ['a "[FIREBASE]" path', new ALMSource({ path: '[FIREBASE]galeria/paseo.jpg' }), 'getFirebaseDownloadUrl', 'galeria/paseo.jpg'],
  ] as const)('download %s through the cloud files service', async (_, source, operation, asked) => {
    const files = new MemoryFilesAdapter();
    // Sets the file store and the network check on top of the download functions `registerAll`
    // gave in `beforeEach`; the call expected on the service below depends on those being kept.
    configureSources({ files: () => files, checkNetworkConnection: () => undefined });
    // The spy sits on the prototype because the test has not looked up the singleton yet; it
    // catches the call on whichever instance is used.
    const resolve = vi.spyOn(CloudFilesService.prototype, operation).mockResolvedValue('https://files.test/signed/1?X-Sig=s');
    // The handler is matched by path, so the query string of the signed address is not part of it.
    demoServer.use(http.get('https://files.test/signed/1', () => HttpResponse.text('contenido')));

    const copy = await source.toTemporaryFile();

    expect(resolve).toHaveBeenCalledWith(asked);
    // `contexts[0]` is the `this` of the first call, which shows that the container's own instance
    // was used and not a second one.
    expect(resolve.mock.contexts[0]).toBe(container.get(CloudFilesService));
    expect(new TextDecoder().decode(await copy!.readBytes())).toBe('contenido');
  });
});
