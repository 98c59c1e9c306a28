/*
 * Pins down how `ALMContainer` registers factories, builds types on request and keeps or rebuilds
 * them by lifetime, and how modules bring in further types once `load` has been awaited. The small
 * greeting classes form a chain from provider to repository to service, so one request can
 * exercise nested requests, cycles and error messages. A new container for each test matters,
 * because a type registered twice is refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer, ALMContainerError, ALMToken, type ALMInjectorClass } from './alm-container';

/**
 * An abstract class exists at run time, unlike an interface, so it can serve as the key under
 * which its implementation is registered.
 */
abstract class GreetingRepository {
  abstract greet(): string;
}
class GreetingRepositoryImpl extends GreetingRepository {
  constructor(readonly service: GreetingService) {
    super();
  }
  greet(): string {
    return this.service.word;
  }
}
class GreetingService {
  word = 'hola';
}
class GreetingProvider {
  constructor(readonly repository: GreetingRepository) {}
}

describe('ALMContainer', () => {
  let container: ALMContainer;
  beforeEach(() => {
    container = new ALMContainer();
  });

  it('hands out one instance of a single-instance entry and a new one per request otherwise', () => {
    container.singleton(GreetingService, () => new GreetingService());
    // Registered before the repository it asks for: the order does not matter, because the factory
    // body runs at the first `get`.
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));
    container.singleton(GreetingRepository, () => new GreetingRepositoryImpl(container.get(GreetingService)));

    const first = container.get(GreetingProvider);
    const second = container.get(GreetingProvider);

    expect(first).not.toBe(second);
    // Two providers share one repository: the provider's lifetime does not spread to the single
    // instances it receives.
    expect(first.repository).toBe(second.repository);
    expect(first.repository).toBeInstanceOf(GreetingRepositoryImpl);
    expect(container.get(GreetingService)).toBe((first.repository as GreetingRepositoryImpl).service);
    expect(first.repository.greet()).toBe('hola');
  });

  it('runs no factory while registering', () => {
    const factory = vi.fn(() => new GreetingService());
    container.singleton(GreetingService, factory);
    // The repository is not registered in this test, so this line would throw if registering ran
    // or checked the factory.
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));

    expect(factory).not.toHaveBeenCalled();
    container.get(GreetingService);
    container.get(GreetingService);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names the missing type and the chain that asked for it', () => {
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));

    // A direct request has no chain to report; the nested one below adds the type that was being
    // built.
    expect(() => container.get(GreetingService)).toThrow('GreetingService is not registered');
    expect(() => container.get(GreetingProvider)).toThrow(
      'GreetingRepository is not registered (requested while building GreetingProvider)',
    );
  });

  it('refuses a second registration of a type, whatever its lifetime', () => {
    container.singleton(GreetingService, () => new GreetingService());

    // Kept as a function so that both expectations can repeat the attempt. The message gives the
    // lifetime of the existing entry, not of the refused one.
    const second = () => container.dependency(GreetingService, () => new GreetingService());
    expect(second).toThrow(ALMContainerError);
    expect(second).toThrow('GreetingService is already registered (single instance)');
  });

  it('reports a request cycle with its whole path and stays usable afterwards', () => {
    container.singleton(GreetingRepository, () => new GreetingRepositoryImpl(container.get(GreetingService)));
    // Asking for the repository here closes the cycle, as the repository's own factory is still
    // waiting for this service.
    container.singleton(GreetingService, () => {
      container.get(GreetingRepository);
      return new GreetingService();
    });

    let caught: unknown;
    // Catching by hand lets several properties of the same error be checked; if nothing is thrown,
    // `caught` stays undefined and the instance check fails.
    try {
      container.get(GreetingRepository);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ALMContainerError);
    expect((caught as ALMContainerError).message).toBe(
      'Circular dependency: GreetingRepository -> GreetingService -> GreetingRepository',
    );
    expect((caught as ALMContainerError).typeName).toBe('GreetingRepository');

    // The failed build leaves no half-built entry behind.
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));
    // The path starts at the new request. Had the failed build left its names on the chain, the
    // older types would show up in front of `GreetingProvider`.
    expect(() => container.get(GreetingProvider)).toThrow(
      'Circular dependency: GreetingProvider -> GreetingRepository -> GreetingService -> GreetingRepository',
    );
  });

  it('keeps no single instance from a factory that failed, so a later request tries again', () => {
    let attempts = 0;
    container.singleton(GreetingService, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not ready');
      return new GreetingService();
    });

    // Attempt 1 throws and attempt 2 builds the service; the third request gets the kept instance,
    // so the count ends at 2.
    expect(() => container.get(GreetingService)).toThrow('not ready');
    const service = container.get(GreetingService);
    expect(container.get(GreetingService)).toBe(service);
    expect(attempts).toBe(2);
  });

  it('tells registered types apart by class, not by name', () => {
    // Both classes have the name `Same`, so a container keyed by name would refuse the second
    // registration.
    const First = class Same {};
    const Second = class Same {};
    container.singleton(First, () => new First());
    container.singleton(Second, () => new Second());

    expect(container.get(First)).toBeInstanceOf(First);
    expect(container.get(Second)).toBeInstanceOf(Second);
  });

  it('forgets every entry on reset', () => {
    container.singleton(GreetingService, () => new GreetingService());
    const before = container.get(GreetingService);
    container.reset();

    expect(container.isRegistered(GreetingService)).toBe(false);
    // Registering again works only because the reset removed the entry, and the different instance
    // shows that the built object went with it.
    container.singleton(GreetingService, () => new GreetingService());
    expect(container.get(GreetingService)).not.toBe(before);
  });

  describe('lazily loaded modules', () => {
    // The token carries the module's name and a type name for messages, so `load` can find the
    // module from the token alone.
    const Greeting = new ALMToken<GreetingRepository>('greetings', 'GreetingRepository');

    /** A module whose injector registers the greeting types; `imported` counts its imports. */
    function greetingsModule(): { imported: () => number; load: () => Promise<ALMInjectorClass> } {
      let imports = 0;
      class GreetingsInjector {
        constructor(target: ALMContainer) {
          target.singleton(GreetingService, () => new GreetingService());
          target.singleton(Greeting, () => new GreetingRepositoryImpl(target.get(GreetingService)));
        }
      }
      return {
        imported: () => imports,
        load: async () => {
          imports += 1;
          // Keeps the import pending for a turn, so that a second request can arrive while the
          // first is still under way.
          await Promise.resolve();
          return GreetingsInjector;
        },
      };
    }

    it('loads a module on its first request, once, even for two requests at the same time', async () => {
      const module = greetingsModule();
      container.module('greetings', { load: module.load });
      expect(module.imported()).toBe(0);

      // One request goes by token and the other by module name; both must end in the same single
      // import.
      await Promise.all([container.load(Greeting), container.load('greetings')]);
      await container.load(Greeting);

      expect(module.imported()).toBe(1);
      expect(container.isLoaded('greetings')).toBe(true);
      expect(container.get(Greeting).greet()).toBe('hola');
      expect(container.get(Greeting)).toBe(container.get(Greeting));
    });

    it('fails a request made before the module loaded, naming the module', async () => {
      container.module('greetings', { load: greetingsModule().load });
      // A start-up type may depend on a module's type, but `get` is synchronous and cannot wait
      // for the import, so it throws until the module has loaded.
      container.dependency(GreetingProvider, () => new GreetingProvider(container.get(Greeting)));

      let caught: unknown;
      try {
        container.get(GreetingProvider);
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(ALMContainerError);
      expect((caught as ALMContainerError).module).toBe('greetings');
      expect((caught as ALMContainerError).message).toBe(
        "GreetingRepository is not registered: the module greetings has not loaded: await container.load('greetings') first (requested while building GreetingProvider)",
      );
      // A class of a module that has not loaded cannot be traced to it; the message lists what is missing.
      expect(() => container.get(GreetingService)).toThrow('GreetingService is not registered; not loaded yet: greetings');

      // The provider's registration is unchanged; its factory simply finds the token registered
      // now.
      await container.load(Greeting);
      expect(container.get(GreetingProvider).repository.greet()).toBe('hola');
    });

    it('names an undeclared module instead of waiting for it', async () => {
      expect(() => container.get(Greeting)).toThrow('GreetingRepository is not registered: the module greetings is not declared');
      await expect(container.load(Greeting)).rejects.toThrow('GreetingRepository belongs to the module greetings, which is not declared');
      // A page row of the shell names no module of its own: nothing to wait for.
      await expect(container.load('shell')).resolves.toBeUndefined();
    });

    it('loads the modules a module needs before running its injector', async () => {
      const order: string[] = [];
      class ServiceInjector {
        constructor(target: ALMContainer) {
          order.push('service');
          target.singleton(GreetingService, () => new GreetingService());
        }
      }
      class ProviderInjector {
        constructor(target: ALMContainer) {
          order.push('provider');
          target.dependency(GreetingProvider, () => new GreetingProvider(new GreetingRepositoryImpl(target.get(GreetingService))));
        }
      }
      // Declared before the module it needs, so `needs` is looked up when loading, not when
      // declaring.
      container.module('provider', { needs: ['service'], load: async () => ProviderInjector });
      container.module('service', {
        // The delay makes the needed module the slower import. Without waiting for it, `provider`
        // would be noted first and the order below would be reversed.
        load: () => new Promise<ALMInjectorClass>((resolve) => setTimeout(() => resolve(ServiceInjector), 5)),
      });

      await container.load('provider');

      expect(order).toEqual(['service', 'provider']);
      expect(container.get(GreetingProvider).repository.greet()).toBe('hola');
    });

    it('keeps each type once in the whole system, across modules and start-up', async () => {
      container.singleton(GreetingService, () => new GreetingService());
      container.module('greetings', { load: greetingsModule().load });

      // The injector's first registration collides with the start-up entry, and the error surfaces
      // as a rejection of `load`. The module's name stays taken even so, as the next check shows.
      await expect(container.load('greetings')).rejects.toThrow('GreetingService is already registered (single instance)');
      expect(() => container.module('greetings', { load: greetingsModule().load })).toThrow('The module greetings is already declared');
    });

    it('refuses a token registered outside the module it names', async () => {
      expect(() => container.singleton(Greeting, () => new GreetingRepositoryImpl(new GreetingService()))).toThrow(
        'GreetingRepository belongs to the module greetings and is registered outside it',
      );
      // The same token is refused inside a module too, when that module is not the one the token
      // names; the message then says who registered it.
      class OtherInjector {
        constructor(target: ALMContainer) {
          target.singleton(Greeting, () => new GreetingRepositoryImpl(new GreetingService()));
        }
      }
      container.module('other', { load: async () => OtherInjector });
      await expect(container.load('other')).rejects.toThrow('registered by other');
    });

    it('tries a module again after its import failed', async () => {
      const module = greetingsModule();
      let attempts = 0;
      container.module('greetings', {
        // The first call rejects and later ones reach the real module. Keeping the rejected
        // promise would make one failed import permanent.
        load: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : module.load()),
      });

      await expect(container.load(Greeting)).rejects.toThrow('offline');
      expect(container.isLoaded('greetings')).toBe(false);
      await container.load(Greeting);
      expect(container.get(Greeting).greet()).toBe('hola');
    });
  });
});
