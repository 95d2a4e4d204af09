/* Whether a payment was left in flight: what the main page asks at start, without the record's reader. */

export const paymentInFlightKey = 'aveno.payment_in_flight';

export function sessionStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The record's text as stored; null when there is none. */
export function paymentInFlightText(storage = sessionStore()): string | null {
  try {
    return storage?.getItem(paymentInFlightKey) ?? null;
  } catch {
    return null;
  }
}

export function hasPaymentInFlight(storage = sessionStore()): boolean {
  return paymentInFlightText(storage) !== null;
}
