import { Network, type ConnectionStatus } from '@capacitor/network';
import { ALMLog } from '../../core/log/alm-log';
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
    // A plugin that cannot listen leaves the last known state; it must not become an unhandled rejection.
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindsOf(status))).catch((error: unknown) => {
      ALMLog.error(error);
      return null;
    });
    return () => void handle.then((h) => h?.remove());
  }
}
