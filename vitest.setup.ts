import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from './demo/node';
import { resetDemoStore } from './demo/store';
import { appTextsReady } from './src/package/localizations/current-app-localizations';
import { setDateLocale } from './src/package/utils/date-locale';

// The demo backend answers every request in tests; anything it does not know is a test fault.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());

// The app downloads the whole Spanish table beside its entry; tests read every text at once.
await appTextsReady();
// The app sets its date locale, Spanish unless told, before its first page.
await setDateLocale('es');
