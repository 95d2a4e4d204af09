import { bookingTypes, type BookingType } from '@/application/domain/entity/search/booking_type';
import { paymentInFlightKey, sessionStore } from './payment_in_flight_key';

export { hasPaymentInFlight, paymentInFlightKey } from './payment_in_flight_key';

/**
 * The checkout whose card page is open, kept in the tab's session storage so that a reload during
 * the payment can still settle it. Ids only: no names, no contact data.
 */
export interface PaymentInFlight {
  readonly checkoutId: string;
  /** The reserved booking reference; possibly empty. */
  readonly bookingReference: string;
  readonly kind: BookingType;
  /**
   * The id of the member whose session started the payment, empty for a guest's: only that
   * session settles it. Absent in a record an older version wrote, which any session settles.
   */
  readonly member?: string;
}

const checkoutIdPattern = /^[\w.:-]{1,100}$/;
const bookingReferencePattern = /^[A-Z0-9]{5,8}$/i;

export function rememberPaymentInFlight(record: PaymentInFlight, storage = sessionStore()): void {
  try {
    storage?.setItem(paymentInFlightKey, JSON.stringify(record));
  } catch {
    // A full or blocked storage only loses the reload case; the payment goes on.
  }
}

/** Removes the record; with a checkout id, only the record of that checkout. */
export function forgetPaymentInFlight(storage = sessionStore(), checkoutId?: string): void {
  try {
    if (checkoutId !== undefined && readText(storage) !== null) {
      const kept = readPaymentInFlight(storage);
      if (kept && kept.checkoutId !== checkoutId) return;
    }
    storage?.removeItem(paymentInFlightKey);
  } catch {
    // Nothing to forget.
  }
}

function readText(storage: Storage | undefined): string | null {
  try {
    return storage?.getItem(paymentInFlightKey) ?? null;
  } catch {
    return null;
  }
}

/**
 * The record left by an interrupted payment; none when absent. It stays until its checkout is
 * settled (`forgetPaymentInFlight`); a malformed one is removed here.
 */
export function readPaymentInFlight(storage = sessionStore()): PaymentInFlight | undefined {
  const text = readText(storage);
  if (text === null) return undefined;
  const record = parsed(text);
  if (!record) {
    try {
      storage?.removeItem(paymentInFlightKey);
    } catch {
      // Read again at the next start.
    }
  }
  return record;
}

function parsed(text: string): PaymentInFlight | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { checkoutId, bookingReference, kind, member } = value as Record<string, unknown>;
  if (typeof checkoutId !== 'string' || !checkoutIdPattern.test(checkoutId)) return undefined;
  if (typeof bookingReference !== 'string') return undefined;
  if (bookingReference !== '' && !bookingReferencePattern.test(bookingReference)) return undefined;
  const type = bookingTypes.find((t) => t === kind);
  if (type === undefined) return undefined;
  if (member !== undefined && typeof member !== 'string') return undefined;
  return { checkoutId, bookingReference, kind: type, ...(member === undefined ? {} : { member }) };
}
