import { ALMContainer, type Token } from '../di/alm-container';

/**
 * Base of a module's registrations. Constructing an injector registers the module:
 * sources, repositories, use cases and state holders, in that order.
 *
 * The steps run inside the base constructor, before a subclass's own fields are
 * initialised, so a step must use only the container and its arguments.
 */
export abstract class ALMInjector {
  protected readonly container: ALMContainer;

  constructor(container: ALMContainer = ALMContainer.instance) {
    this.container = container;
    this.initSources();
    this.initRepositories();
    this.initUseCases();
    this.initProviders();
  }

  protected initSources(): void {}
  protected initRepositories(): void {}
  protected initUseCases(): void {}
  protected initProviders(): void {}

  /** Single instance: built at the first request, then shared. */
  singleton<T>(token: Token<T>, factory: () => T): void {
    this.container.singleton(token, factory);
  }

  /** Per request: built anew for every requester. */
  dependency<T>(token: Token<T>, factory: () => T): void {
    this.container.dependency(token, factory);
  }

  get<T>(token: Token<T>): T {
    return this.container.get(token);
  }
}
