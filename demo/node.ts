import { setupServer } from 'msw/node';
import { demoHandlers } from './handlers';

/** The demo backend for tests that run in Node. */
export const demoServer = setupServer(...demoHandlers);
