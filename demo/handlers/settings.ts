/*
 * Serves the seeded markets, or a 503 while a module-level flag is set.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { demoMarkets } from '../seed/settings/markets';

let failingMarkets = false;
onDemoReset(() => {
  failingMarkets = false;
});

/** Every markets request answers 503 while on. */
export function failDemoMarkets(on: boolean): void {
  failingMarkets = on;
}

/**
 * The resolver reads the flag at each request, so a change takes effect without registering the
 * handlers again.
 */
export const settingsHandlers = [
  http.get(apiPath('/settings/v1/markets'), () =>
    failingMarkets
      ? HttpResponse.json({ error: { type: 'Unavailable', message: 'Try again later.' } }, { status: 503 })
      : HttpResponse.json({ data: demoMarkets }),
  ),
];
