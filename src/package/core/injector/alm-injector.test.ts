/*
 * Checks that constructing an injector is enough to register a module, using a small chain in
 * which a provider needs a use case, which needs a repository, which needs a service. Each
 * overridden step records its name in the shared `steps` list and registers one factory. The first
 * test compares that list and then resolves the chain from its own container; the second uses the
 * process-wide container and resets it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ALMContainer } from '../di/alm-container';
import { ALMInjector } from './alm-injector';

class NotesService {}
abstract class NotesRepository {
  abstract readonly service: NotesService;
}
class NotesRepositoryImpl extends NotesRepository {
  constructor(readonly service: NotesService) {
    super();
  }
}
class GetNotesUseCase {
  constructor(readonly repository: NotesRepository) {}
}
class NotesProvider {
  constructor(readonly getNotes: GetNotesUseCase) {}
}

/**
 * Kept at module level because the steps run inside the base constructor: a field of
 * `NotesInjector` would not be initialised yet when the first `push` happens.
 */
const steps: string[] = [];

/**
 * The overrides stand in the reverse of their running order, so the expected list can only come
 * from the base constructor's sequence.
 */
class NotesInjector extends ALMInjector {
  protected override initProviders(): void {
    steps.push('providers');
    this.dependency(NotesProvider, () => new NotesProvider(this.get(GetNotesUseCase)));
  }
  protected override initUseCases(): void {
    steps.push('use cases');
    this.singleton(GetNotesUseCase, () => new GetNotesUseCase(this.get(NotesRepository)));
  }
  protected override initRepositories(): void {
    steps.push('repositories');
    this.singleton(NotesRepository, () => new NotesRepositoryImpl(this.get(NotesService)));
  }
  protected override initSources(): void {
    steps.push('sources');
    this.singleton(NotesService, () => new NotesService());
  }
}

describe('ALMInjector', () => {
  it('registers sources, repositories, use cases and state holders in that order when constructed', () => {
    const container = new ALMContainer();
    steps.length = 0;

    new NotesInjector(container);

    expect(steps).toEqual(['sources', 'repositories', 'use cases', 'providers']);
    const first = container.get(NotesProvider);
    const second = container.get(NotesProvider);
    // The provider is registered with `dependency`, so two requests give two objects, while both
    // hold the one use case registered with `singleton`.
    expect(first).not.toBe(second);
    expect(first.getNotes).toBe(second.getNotes);
    expect(first.getNotes.repository.service).toBe(container.get(NotesService));
  });

  it('leaves out the steps a module does not define and uses the process-wide container by default', () => {
    class EmptyInjector extends ALMInjector {
      protected override initSources(): void {
        this.singleton(NotesService, () => new NotesService());
      }
    }
    try {
      new EmptyInjector();
      expect(ALMContainer.instance.get(NotesService)).toBeInstanceOf(NotesService);
    } finally {
      // In `finally` so that a failed expectation cannot leave this registration behind in the
      // container the whole process shares.
      ALMContainer.instance.reset();
    }
  });
});
