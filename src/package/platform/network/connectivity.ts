/** Kinds of network the device may report; "none" means no network at all. */
export type ConnectivityKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'other';

/** Listener of connectivity reports: the kinds the device has now, in its own order. */
export type ConnectivityListener = (kinds: readonly ConnectivityKind[]) => void;

/** The platform's connectivity service. */
export interface Connectivity {
  /** The kinds of network the device has at this moment. */
  current(): Promise<readonly ConnectivityKind[]>;
  /** Calls the listener at every report until the answered function is called. */
  subscribe(listener: ConnectivityListener): () => void;
}
