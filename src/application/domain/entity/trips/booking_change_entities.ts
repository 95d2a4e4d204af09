/*
 * Holds read-only values for a same-day flight change, refund eligibility, a shared booking and
 * the outcome of adding a frequent-flyer number. Larger values nest smaller ones: the flight
 * options group their items by day, and the refund eligibility carries a list with amounts per
 * document. Nothing here computes or checks those amounts.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** One selectable flight of a same-day change. */
export class FlightOptionItem extends Data<{
  readonly id: string;
  readonly arrivalDateTime?: DateTime;
  readonly departureDateTime?: DateTime;
  readonly departureAirportName?: string;
  readonly departureAirportCode: string;
  readonly arrivalAirportName?: string;
  readonly arrivalAirportCode: string;
  readonly departureCityCode?: string;
  readonly departureCityName: string;
  readonly arrivalCityCode?: string;
  readonly arrivalCityName: string;
  readonly isChecked: boolean;
}>() {}

/**
 * A Map finds object keys by identity, not by value, so look a day up with a key taken from
 * `flights` itself, or walk its entries.
 */
export class FlightOptionsEntity extends Data<{
  readonly reservationId: string;
  readonly offerId: string;
  /** Calendar date (local midnight) → the flights offered that day, dates ascending. */
  readonly flights: ReadonlyMap<DateTime, readonly FlightOptionItem[]>;
}>() {}

export class RefundPerDocumentEntity extends Data<{
  readonly id: string;
  readonly type: string;
  readonly status: string;
  readonly associatedPassengers: readonly string[];
  readonly base: number;
  readonly tax: number;
  readonly refundAmount: number;
}>() {}

export class RefundEligibilityEntity extends Data<{
  readonly airlineBookingReference: string;
  readonly isRefundable: boolean;
  readonly currency: string;
  readonly value: number;
  readonly refundPerDocument: readonly RefundPerDocumentEntity[];
}>() {}

export class ShareBookingEntity extends Data<{ readonly code: string; readonly url: string }>() {}

/** The outcome of adding a frequent-flyer number. */
export type FlyerProgramStatus = 'valid' | 'invalid' | 'none';
/**
 * 'valid' gives "FlyerProgramStatus.valid".
 */
export const flyerProgramStatusText = (status: FlyerProgramStatus) => `FlyerProgramStatus.${status}`;
