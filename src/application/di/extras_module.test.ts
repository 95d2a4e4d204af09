/*
 * Checks the origin chosen for a different host, for the page's own host and without a page
 * location.
 */
import { expect, it } from 'vitest';
import { paymentWebOrigin } from './extras_module';

it('pays on https on the payment host, or on the demo build own origin when it serves the page', () => {
  expect(
    paymentWebOrigin('pay.aveno.example', { host: 'localhost:4173', origin: 'http://localhost:4173' }),
  ).toBe('https://pay.aveno.example');
  // Host and port both match, so the page's plain http origin is kept.
  expect(
    paymentWebOrigin('localhost:4173', { host: 'localhost:4173', origin: 'http://localhost:4173' }),
  ).toBe('http://localhost:4173');
  expect(paymentWebOrigin('pay.aveno.example')).toBe('https://pay.aveno.example');
});
