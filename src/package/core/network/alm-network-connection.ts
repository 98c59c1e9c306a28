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
 * The process-wide connectivity flag. It starts from the device's present
 * status (asked at creation; `ready` settles once it is known) and then follows
 * every report; listeners hear only real changes of the flag.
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

  // Optimistic until the first status arrives: an early request should be tried, not refused.
  private connected = true;
  private last: ConnectivityKind = 'other';
  private lastReport?: string;
  private generation = 0;
  private readonly listeners = new Set<ConnectionListener>();
  private readonly unsubscribe: () => void;
  /** Settles when the device's present status has been read (or could not be). */
  readonly ready: Promise<void>;

  private constructor(private readonly source: Connectivity) {
    this.unsubscribe = source.subscribe((kinds) => {
      const report = kinds.join(',');
      if (report === this.lastReport) return;
      this.lastReport = report;
      this.generation++;
      this.apply(kinds);
    });
    this.ready = this.seed();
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
    let kinds: readonly ConnectivityKind[];
    try {
      kinds = await this.source.current();
    } catch {
      return; // no status to be had: stay optimistic, reports still follow
    }
    // A report that arrived meanwhile is newer than this answer.
    if (generation === this.generation) this.apply(kinds);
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
