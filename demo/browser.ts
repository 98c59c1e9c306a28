import { setupWorker } from 'msw/browser';
import { setConfigStore } from '@cloud/data/config/config-store';
import { setALMAuthStandIn } from '@package/platform/auth/create-alm-auth';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { setCloudStorageStandIn } from '@package/platform/cloud-storage';
import { demoHandlers } from './handlers';
import { DEMO_GOOGLE_ID_TOKEN } from './modules/session';
import { DemoBucketStorage } from './support/demo-bucket';
import { demoConfigStore } from './support/config-documents';

/** Starts the demo backend inside the page; only demo builds import this file. */
export async function startDemoBackend(): Promise<void> {
  setConfigStore(demoConfigStore());
  // No identity service here: the Google button signs the demo family in with a token the demo login knows.
  setALMAuthStandIn(() => new InMemoryALMAuth({ google: DEMO_GOOGLE_ID_TOKEN }));
  // No bucket here: uploads stay in memory, stored files are signed into addresses the demo backend serves.
  setCloudStorageStandIn(() => new DemoBucketStorage());
  const worker = setupWorker(...demoHandlers);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
