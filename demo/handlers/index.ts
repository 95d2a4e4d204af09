import type { RequestHandler } from 'msw';
import { appConfigHandlers } from './app_config';
import { contentHandlers } from './content';
import { systemHandlers } from './system';

/** Every area of the demo backend; each feature adds its own module here. */
export const handlers: RequestHandler[] = [...systemHandlers, ...appConfigHandlers, ...contentHandlers];
