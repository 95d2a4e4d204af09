import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo backend for Vitest; tests override single answers with `server.use(...)`. */
export const server = setupServer(...handlers);
