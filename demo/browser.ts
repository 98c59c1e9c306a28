import { setupWorker } from 'msw/browser';
import { setConfigStore } from '@cloud/data/config/config-store';
import { demoHandlers } from './handlers';
import { demoConfigStore } from './support/config-documents';

/** Starts the demo backend inside the page; only demo builds import this file. */
export async function startDemoBackend(): Promise<void> {
  setConfigStore(demoConfigStore());
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
