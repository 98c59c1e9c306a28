import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from './demo/node';
import { resetDemoStore } from './demo/store';
import { appTextsReady } from './src/package/localizations/current-app-localizations';

// The demo backend answers every request in tests; anything it does not know is a test fault.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());

// The app downloads the whole Spanish table beside its entry; tests read every text at once.
await appTextsReady();
