import { ALMContainer, type ClassToken } from '@package/core/di/alm-container';
import type { ALMKeptPage } from '@package/core/provider/use-provider';
import type { ALMProvider } from '@package/core/provider/alm-provider';

/**
 * The messages page's own set of state holders: each is taken from the container the first
 * time a view of the page asks for it (a list holder starts loading then), gets the page's
 * error handler, and goes with the page. In a page the shell keeps, the page owns them too:
 * shown again, each tray loads again in place.
 */
export class MessagesScope {
  private readonly holders = new Map<ClassToken<ALMProvider>, ALMProvider>();
  private readonly releases: (() => void)[] = [];
  private disposed = false;

  constructor(
    private readonly onError: (error: unknown) => void,
    private readonly container: ALMContainer = ALMContainer.instance,
    private readonly kept: ALMKeptPage | null = null,
  ) {}

  /** The page's holder of that type, created on the first request. */
  get<P extends ALMProvider>(token: ClassToken<P>): P {
    const held = this.peek(token);
    if (held) return held;
    if (this.disposed) throw new Error(`The messages page is gone; ${token.name} can no longer be created`);
    const holder = this.container.get(token);
    // A list's first failure comes after at least one wait, so the handler is in place in time.
    holder.onError = this.onError;
    this.holders.set(token, holder);
    if (this.kept) this.releases.push(this.kept.adopt(holder));
    return holder;
  }

  /** The holder of that type if a view already asked for it, else null (creating one would start a load). */
  peek<P extends ALMProvider>(token: ClassToken<P>): P | null {
    return (this.holders.get(token) as P | undefined) ?? null;
  }

  dispose(): void {
    this.disposed = true;
    for (const release of this.releases.splice(0)) release();
    for (const holder of this.holders.values()) holder.dispose();
    this.holders.clear();
  }
}
