/**
 * A type that modules outside its own request: a light object naming the type and the module
 * that registers it, so holding it imports nothing of the implementation.
 */
export class ALMToken<T> {
  declare private readonly type?: T;

  constructor(
    /** The module whose injector registers the type. */
    readonly module: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.name} (${this.module})`;
  }
}

/**
 * What stands for a registered type: a class (abstract classes stand for interfaces, so a
 * repository is requested by its interface and built as its implementation) or an `ALMToken`.
 */
export type Token<T> = ClassToken<T> | ALMToken<T>;

/** A class standing for a type; what `instanceof` checks take. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/** An injector class: constructing it with the container performs the module's registrations. */
export type ALMInjectorClass = new (container: ALMContainer) => unknown;

/** A module whose registrations load with its code, the first time something needs it. */
export interface ALMModuleDeclaration {
  /** Modules whose types this one's factories request; they load first. */
  readonly needs?: readonly string[];
  /** Imports the module's injector: `() => import('./x.injector').then((m) => m.XInjector)`. */
  readonly load: () => Promise<ALMInjectorClass>;
}

type Lifetime = 'single instance' | 'per request';

interface Entry {
  readonly lifetime: Lifetime;
  readonly factory: () => unknown;
  /** The lazily loaded module that registered it; none for start-up's own registrations. */
  readonly module: string | null;
  built: boolean;
  instance: unknown;
}

interface ModuleState {
  readonly declaration: ALMModuleDeclaration;
  loading: Promise<void> | null;
  loaded: boolean;
}

/** A registration mistake: the message names the type (and the chain or module that led to it). */
export class ALMContainerError extends Error {
  constructor(
    message: string,
    readonly typeName: string,
    /** The module the type belongs to, when that is known. */
    readonly module: string | null = null,
  ) {
    super(message);
    this.name = 'ALMContainerError';
  }
}

function nameOf(token: Token<unknown>): string {
  return token instanceof ALMToken ? token.name : token.name || '(anonymous class)';
}

/**
 * The dependency container: one entry per type in the whole system, each a factory with a
 * lifetime. Factories take no arguments and request their own dependencies when they run, so an
 * entry may name types that are registered after it.
 *
 * How a module registers, so that its code loads with its first page, never before the first view:
 * 1. `XInjector extends ALMInjector` in `x.injector.ts` registers sources, repositories, use cases
 *    and state holders, in that order. Nothing but its loader imports that file.
 * 2. Start-up's `initInjectors` declares it by name, with the modules its factories request:
 *    `container.module('x', { needs: ['y'], load: () => import('./x.injector').then((m) => m.XInjector) })`.
 * 3. Its route rows carry that name (`module: 'x'`): a row's page draws once its chunk and
 *    `load('x')` are in, so the module's pages and holders just `get` its classes. A view that is
 *    not a route (a tab slot) loads both itself: `Promise.all([import('./x.page'), container.load('x')])`.
 * 4. A type other modules request is registered under an `ALMToken` from the module's light
 *    `x.tokens.ts` (`new ALMToken<GetXUseCase>('x', 'GetXUseCase')`, type-only imports). A caller
 *    outside the module and its pages waits: `await container.load(XTokens.getX)`, then `get`s it.
 * A request for a type of a module that has not loaded fails with an `ALMContainerError` naming the
 * module (for a class, the modules not loaded yet); a type registered twice, anywhere, fails too.
 */
export class ALMContainer {
  /** The one container of the process. */
  static readonly instance = new ALMContainer();

  private readonly entries = new Map<Token<unknown>, Entry>();
  private readonly modules = new Map<string, ModuleState>();
  /** Types whose factories are running, outermost first; used to report cycles. */
  private readonly building: Token<unknown>[] = [];
  /** The module whose injector is registering now. */
  private registering: string | null = null;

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
    if (!entry) throw this.missing(token);
    if (entry.built) return entry.instance as T;
    if (this.building.includes(token)) {
      throw new ALMContainerError(`Circular dependency: ${this.chain()} -> ${nameOf(token)}`, nameOf(token), entry.module);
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

  /** Declares a lazily loaded module; nothing of it loads until `load` asks for it. */
  module(name: string, declaration: ALMModuleDeclaration): void {
    if (this.modules.has(name)) throw new ALMContainerError(`The module ${name} is already declared`, name, name);
    this.modules.set(name, { declaration, loading: null, loaded: false });
  }

  /** The declared modules' names, in the order they were declared. */
  get moduleNames(): string[] {
    return [...this.modules.keys()];
  }

  isDeclared(name: string): boolean {
    return this.modules.has(name);
  }

  isLoaded(name: string): boolean {
    return this.modules.get(name)?.loaded ?? false;
  }

  /**
   * Loads a module (by name, or the module of a token) and the modules it needs, and runs its
   * injector, once: concurrent calls share one load. A failed import may be tried again.
   * A class token or a name without a declaration is already there, or fails at `get`.
   */
  load(target: string | Token<unknown>): Promise<void> {
    const name = typeof target === 'string' ? target : target instanceof ALMToken ? target.module : null;
    if (name === null) return Promise.resolve();
    const state = this.modules.get(name);
    if (!state) {
      if (typeof target === 'string') return Promise.resolve();
      return Promise.reject(new ALMContainerError(`${nameOf(target)} belongs to the module ${name}, which is not declared`, nameOf(target), name));
    }
    if (state.loaded) return Promise.resolve();
    state.loading ??= this.run(name, state).catch((error: unknown) => {
      state.loading = null;
      throw error;
    });
    return state.loading;
  }

  /** Drops every entry, built instance and module; for tests and a fresh start. */
  reset(): void {
    this.entries.clear();
    this.modules.clear();
    this.building.length = 0;
    this.registering = null;
  }

  private async run(name: string, state: ModuleState): Promise<void> {
    const { needs = [], load } = state.declaration;
    const undeclared = needs.find((need) => !this.modules.has(need));
    if (undeclared) throw new ALMContainerError(`The module ${name} needs ${undeclared}, which is not declared`, undeclared, name);
    const [Injector] = await Promise.all([load(), ...needs.map((need) => this.load(need))]);
    if (state.loaded) return;
    const outer = this.registering;
    this.registering = name;
    try {
      new Injector(this);
    } finally {
      this.registering = outer;
    }
    state.loaded = true;
  }

  private missing(token: Token<unknown>): ALMContainerError {
    const name = nameOf(token);
    const chain = this.building.length > 0 ? ` (requested while building ${this.chain()})` : '';
    if (token instanceof ALMToken) {
      const state = this.modules.get(token.module);
      const why = !state
        ? `the module ${token.module} is not declared`
        : state.loaded
          ? `the module ${token.module} did not register it`
          : `the module ${token.module} has not loaded: await container.load('${token.module}') first`;
      return new ALMContainerError(`${name} is not registered: ${why}${chain}`, name, token.module);
    }
    const unloaded = [...this.modules].filter(([, state]) => !state.loaded).map(([module]) => module);
    const hint = unloaded.length > 0 ? `; not loaded yet: ${unloaded.join(', ')}` : '';
    return new ALMContainerError(`${name} is not registered${chain}${hint}`, name);
  }

  private register(token: Token<unknown>, factory: () => unknown, lifetime: Lifetime): void {
    const existing = this.entries.get(token);
    if (existing) {
      const where = existing.module ? ` by the module ${existing.module}` : '';
      throw new ALMContainerError(`${nameOf(token)} is already registered (${existing.lifetime}${where})`, nameOf(token), existing.module);
    }
    if (token instanceof ALMToken && token.module !== this.registering) {
      throw new ALMContainerError(
        `${nameOf(token)} belongs to the module ${token.module} and is registered ${this.registering ? `by ${this.registering}` : 'outside it'}`,
        nameOf(token),
        token.module,
      );
    }
    this.entries.set(token, { lifetime, factory, module: this.registering, built: false, instance: undefined });
  }

  private chain(): string {
    return this.building.map(nameOf).join(' -> ');
  }
}
