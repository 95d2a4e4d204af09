import type { RequestHandler } from 'msw';
import { systemHandlers } from './system';

/** Every area of the demo backend; each feature adds its own module here. */
export const handlers: RequestHandler[] = [...systemHandlers];
