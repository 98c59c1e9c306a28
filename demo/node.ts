import { setupServer } from 'msw/node';
import { demoBackend } from './handlers';

/** The demo backend for tests that run in Node. */
export const demoServer = setupServer(demoBackend);
