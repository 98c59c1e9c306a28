import { setupWorker } from 'msw/browser';
import { demoHandlers } from './handlers';

/** Starts the demo backend inside the page; only demo builds import this file. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
