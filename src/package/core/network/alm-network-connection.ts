import { CapacitorConnectivity } from '../../platform/network/capacitor-connectivity';
import type { Connectivity, ConnectivityKind } from '../../platform/network/connectivity';
import { MemoryConnectivity } from '../../platform/network/memory-connectivity';
import { ALMLog } from '../log/alm-log';

export type ConnectionListener = (isConnected: boolean) => void;

function defaultConnectivity(): Connectivity {
  // Outside a browser (unit tests in Node) there is no platform service to ask.
  return typeof window === 'undefined' ? new MemoryConnectivity() : new CapacitorConnectivity();
}

/**
 * The process-wide connectivity flag. The device counts as offline until the
 * first report: the present status asked at creation, or a change reported
 * before that answer. `ready` settles at that first report (or when the status
 * cannot be read); afterwards the flag follows every report, and listeners hear
 * only real changes of it.
 */
export class ALMNetworkConnection {
  private static current?: ALMNetworkConnection;

  /** The monitor of this process, created at first use. */
  static get instance(): ALMNetworkConnection {
    return (ALMNetworkConnection.current ??= new ALMNetworkConnection(defaultConnectivity()));
  }

  /** Replaces the monitor with one over the given source (start-up on a platform, tests). */
  static install(source: Connectivity): ALMNetworkConnection {
    ALMNetworkConnection.current?.stop();
    return (ALMNetworkConnection.current = new ALMNetworkConnection(source));
  }

  static get isConnected(): boolean {
    return ALMNetworkConnection.instance.isConnected;
  }

  /** Subscribes to changes of the flag; answers the unsubscribe function. */
  static addListener(listener: ConnectionListener): () => void {
    return ALMNetworkConnection.instance.addListener(listener);
  }

  private connected = false;
  private last: ConnectivityKind = 'other';
  private lastReport?: string;
  private generation = 0;
  private readonly listeners = new Set<ConnectionListener>();
  private readonly unsubscribe: () => void;
  private markReady!: () => void;
  /** Settles at the first report, or once the present status could not be read; start-up waits for it. */
  readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));

  private constructor(private readonly source: Connectivity) {
    this.unsubscribe = source.subscribe((kinds) => {
      const report = kinds.join(',');
      if (report === this.lastReport) return;
      this.lastReport = report;
      this.generation++;
      this.apply(kinds);
      this.markReady();
    });
    void this.seed();
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** The kind of network from the latest status. */
  get lastResult(): ConnectivityKind {
    return this.last;
  }

  addListener(listener: ConnectionListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private async seed(): Promise<void> {
    const generation = this.generation;
    try {
      const kinds = await this.source.current();
      // A report that arrived meanwhile is newer than this answer.
      if (generation === this.generation) this.apply(kinds);
    } catch (error) {
      // No status to be had: offline until a report comes, but the start goes on.
      ALMLog.error(error);
    } finally {
      this.markReady();
    }
  }

  private apply(kinds: readonly ConnectivityKind[]): void {
    // The last kind decides; an empty list means no network.
    this.last = kinds.at(-1) ?? 'none';
    const connected = this.last !== 'none';
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.listeners]) {
      // One failing listener must not keep the change from the others.
      try {
        listener(connected);
      } catch (error) {
        ALMLog.error(error);
      }
    }
  }

  private stop(): void {
    this.unsubscribe();
    this.listeners.clear();
  }
}
