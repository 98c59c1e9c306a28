import { setupWorker } from 'msw/browser';
import { setConfigStore } from '@cloud/data/config/config-store';
import { setALMAuthStandIn } from '@package/platform/auth/create-alm-auth';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { setCloudStorageStandIn } from '@package/platform/cloud-storage';
import { setEditorImageSource } from '@package/widgets/editor-html/editor-image-source';
import { demoHosts } from './hosts';
import { demoBackend } from './handlers';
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
  // The editor's page, a frame of no origin of its own, cannot reach this in-page backend: its pictures are fetched here.
  setEditorImageSource(async (address) => {
    const hosts: string[] = Object.values(demoHosts);
    if (!hosts.includes(new URL(address, location.href).host)) return null;
    const answer = await fetch(address);
    return answer.ok ? { bytes: await answer.arrayBuffer(), type: answer.headers.get('Content-Type') ?? '' } : null;
  });
  const worker = setupWorker(demoBackend);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
