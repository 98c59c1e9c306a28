import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityKind, ConnectivityListener } from './connectivity';

function kindsOf(status: ConnectionStatus): ConnectivityKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      // Connected without a known type (browsers without the Network Information API).
      return ['other'];
  }
}

/** Connectivity of the device through @capacitor/network (browser and Android). */
export class CapacitorConnectivity implements Connectivity {
  async current(): Promise<readonly ConnectivityKind[]> {
    return kindsOf(await Network.getStatus());
  }

  subscribe(listener: ConnectivityListener): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status)));
    return () => void handle.then((h) => h.remove());
  }
}
