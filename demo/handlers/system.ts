/*
 * Answers the demo's status request with a fixed body, keeping no state.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';

export const systemHandlers = [
  http.get(apiPath('/demo/status'), () => HttpResponse.json({ status: 'ok', backend: 'demo' })),
];
