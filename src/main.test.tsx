import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';
import type { Connectivity, ConnectivityKind } from '@package/platform/network/connectivity';
import { MemoryConnectivity } from '@package/platform/network/memory-connectivity';

const render = vi.hoisted(() => vi.fn());
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render }) }));
vi.mock('@family/app/app', () => ({ App: () => null }));

afterEach(() => {
  document.body.innerHTML = '';
  ALMNetworkConnection.install(new MemoryConnectivity('wifi'));
});

describe('start-up', () => {
  it('shows the application only once the device has said whether it is online', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    let answer!: (kinds: ConnectivityKind[]) => void;
    const slow: Connectivity = { current: () => new Promise((resolve) => (answer = resolve)), subscribe: () => () => {} };
    ALMNetworkConnection.install(slow);

    await import('./main');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(render).not.toHaveBeenCalled();

    answer(['none']);
    await vi.waitFor(() => expect(render).toHaveBeenCalledOnce());
    expect(ALMNetworkConnection.isConnected).toBe(false);
  });
});
