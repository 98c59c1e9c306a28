/**
 * A class that stands for a registered type. Abstract classes stand for interfaces,
 * so a repository is requested by its interface and built as its implementation.
 */
export type Token<T> = abstract new (...args: never[]) => T;

type Lifetime = 'single instance' | 'per request';

interface Entry {
  readonly lifetime: Lifetime;
  readonly factory: () => unknown;
  built: boolean;
  instance: unknown;
}

/** A registration mistake: the message names the type (and the chain that led to it). */
export class ALMContainerError extends Error {
  constructor(
    message: string,
    readonly typeName: string,
  ) {
    super(message);
    this.name = 'ALMContainerError';
  }
}

function nameOf(token: Token<unknown>): string {
  return token.name || '(anonymous class)';
}

/**
 * The dependency container: one entry per type, each a factory with a lifetime.
 * Factories take no arguments and request their own dependencies when they run,
 * so an entry may name types that are registered after it.
 */
export class ALMContainer {
  /** The one container of the process. */
  static readonly instance = new ALMContainer();

  private readonly entries = new Map<Token<unknown>, Entry>();
  /** Types whose factories are running, outermost first; used to report cycles. */
  private readonly building: Token<unknown>[] = [];

  /** Registers a factory that runs at the first request; its result is shared afterwards. */
  singleton<T>(token: Token<T>, factory: () => T): void {
    this.register(token, factory, 'single instance');
  }

  /** Registers a factory that runs at every request; each requester owns what it gets. */
  dependency<T>(token: Token<T>, factory: () => T): void {
    this.register(token, factory, 'per request');
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) {
      const chain = this.building.length > 0 ? ` (requested while building ${this.chain()})` : '';
      throw new ALMContainerError(`${nameOf(token)} is not registered${chain}`, nameOf(token));
    }
    if (entry.built) return entry.instance as T;
    if (this.building.includes(token)) {
      throw new ALMContainerError(
        `Circular dependency: ${this.chain()} -> ${nameOf(token)}`,
        nameOf(token),
      );
    }
    this.building.push(token);
    try {
      const instance = entry.factory();
      if (entry.lifetime === 'single instance') {
        entry.built = true;
        entry.instance = instance;
      }
      return instance as T;
    } finally {
      this.building.pop();
    }
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Drops every entry and built instance; for tests and a fresh start. */
  reset(): void {
    this.entries.clear();
    this.building.length = 0;
  }

  private register(token: Token<unknown>, factory: () => unknown, lifetime: Lifetime): void {
    const existing = this.entries.get(token);
    if (existing) {
      throw new ALMContainerError(
        `${nameOf(token)} is already registered (${existing.lifetime})`,
        nameOf(token),
      );
    }
    this.entries.set(token, { lifetime, factory, built: false, instance: undefined });
  }

  private chain(): string {
    return this.building.map(nameOf).join(' -> ');
  }
}
