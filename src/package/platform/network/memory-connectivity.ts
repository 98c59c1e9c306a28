import type { Connectivity, ConnectivityKind, ConnectivityListener } from './connectivity';

/** Connectivity held in memory: tests and environments without a platform service report through `report`. */
export class MemoryConnectivity implements Connectivity {
  private kinds: readonly ConnectivityKind[];
  private readonly listeners = new Set<ConnectivityListener>();

  constructor(...initial: ConnectivityKind[]) {
    this.kinds = initial.length ? initial : ['other'];
  }

  async current(): Promise<readonly ConnectivityKind[]> {
    return this.kinds;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The device now has these kinds of network; every subscriber hears of it. */
  report(...kinds: ConnectivityKind[]): void {
    this.kinds = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }
}
