import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { RouteObject } from 'react-router';
import { App } from '@family/app/app';
import { ALMNetworkConnection } from '@package/core/network/alm-network-connection';

async function start(): Promise<void> {
  let extraRoutes: RouteObject[] = [];
  // Demo builds answer every REST call in the page and show the kit's showcase; production builds drop this branch.
  if (import.meta.env.MODE === 'demo') {
    const [{ startDemoBackend }, { kitRoutes }] = await Promise.all([import('@demo/browser'), import('@demo/kit/kit-routes')]);
    await startDemoBackend();
    extraRoutes = kitRoutes;
  }
  // Until the device has said whether it is online, every request would be refused as offline.
  await ALMNetworkConnection.instance.ready;
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App extraRoutes={extraRoutes} />
    </StrictMode>,
  );
}

void start();
