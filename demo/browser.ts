import { setupWorker, type SetupWorker } from 'msw/browser';
import { setConfigStore } from '@cloud/data/config/config-store';
import { setALMAuthStandIn } from '@package/platform/auth/create-alm-auth';
import { InMemoryALMAuth } from '@package/platform/auth/in-memory-alm-auth';
import { setCloudStorageStandIn } from '@package/platform/cloud-storage';
import { setEditorImageSource } from '@package/widgets/editor-html/editor-image-source';
import { demoHosts } from './hosts';
import { demoBackend } from './handlers';
import { DEMO_GOOGLE_ID_TOKEN } from './modules/session';
import { keepDemoStoreIn, saveDemoStore } from './store';
import { DemoBucketStorage } from './support/demo-bucket';
import { demoConfigStore } from './support/config-documents';

/** Starts the demo backend inside the page; only demo builds import this file. */
export async function startDemoBackend(): Promise<void> {
  // Like a server, the demo keeps what the family did across reloads and sign-ins, for this browser session only.
  try {
    keepDemoStoreIn(window.sessionStorage);
  } catch {
    // A page without session storage keeps the demo in memory.
  }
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
  keepSaving(worker.events);
  await worker.start({
    quiet: true,
    onUnhandledRequest: 'bypass',
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

/**
 * Saves the demo's data soon after the answers that may have changed it: once for a burst of
 * requests (a page asks for many at once), and at once when the page is hidden or left, so a
 * reload finds everything the family did.
 */
function keepSaving(events: SetupWorker['events']): void {
  let timer: number | undefined;
  const saveNow = () => {
    window.clearTimeout(timer);
    timer = undefined;
    saveDemoStore();
  };
  events.on('request:match', () => {
    timer ??= window.setTimeout(saveNow, 100);
  });
  window.addEventListener('pagehide', saveNow);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveNow();
  });
}
