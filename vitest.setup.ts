import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from './demo/node';
import { resetDemoStore } from './demo/store';

// The demo backend answers every request in tests; anything it does not know is a test fault.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoStore();
});
afterAll(() => demoServer.close());
