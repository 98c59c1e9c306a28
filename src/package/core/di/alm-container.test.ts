import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMContainer, ALMContainerError } from './alm-container';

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
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));
    container.singleton(GreetingRepository, () => new GreetingRepositoryImpl(container.get(GreetingService)));

    const first = container.get(GreetingProvider);
    const second = container.get(GreetingProvider);

    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(first.repository).toBeInstanceOf(GreetingRepositoryImpl);
    expect(container.get(GreetingService)).toBe((first.repository as GreetingRepositoryImpl).service);
    expect(first.repository.greet()).toBe('hola');
  });

  it('runs no factory while registering', () => {
    const factory = vi.fn(() => new GreetingService());
    container.singleton(GreetingService, factory);
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));

    expect(factory).not.toHaveBeenCalled();
    container.get(GreetingService);
    container.get(GreetingService);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('names the missing type and the chain that asked for it', () => {
    container.dependency(GreetingProvider, () => new GreetingProvider(container.get(GreetingRepository)));

    expect(() => container.get(GreetingService)).toThrow('GreetingService is not registered');
    expect(() => container.get(GreetingProvider)).toThrow(
      'GreetingRepository is not registered (requested while building GreetingProvider)',
    );
  });

  it('refuses a second registration of a type, whatever its lifetime', () => {
    container.singleton(GreetingService, () => new GreetingService());

    const second = () => container.dependency(GreetingService, () => new GreetingService());
    expect(second).toThrow(ALMContainerError);
    expect(second).toThrow('GreetingService is already registered (single instance)');
  });

  it('reports a request cycle with its whole path and stays usable afterwards', () => {
    container.singleton(GreetingRepository, () => new GreetingRepositoryImpl(container.get(GreetingService)));
    container.singleton(GreetingService, () => {
      container.get(GreetingRepository);
      return new GreetingService();
    });

    let caught: unknown;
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

    expect(() => container.get(GreetingService)).toThrow('not ready');
    const service = container.get(GreetingService);
    expect(container.get(GreetingService)).toBe(service);
    expect(attempts).toBe(2);
  });

  it('tells registered types apart by class, not by name', () => {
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
    container.singleton(GreetingService, () => new GreetingService());
    expect(container.get(GreetingService)).not.toBe(before);
  });
});
