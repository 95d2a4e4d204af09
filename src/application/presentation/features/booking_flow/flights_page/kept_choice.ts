import { createContext } from 'react';
import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';

/** One bound's choice as the tab keeps it for a reload: the flight and its ticket type, by id. */
export interface KeptBound {
  readonly flightId: number;
  readonly travelClassId: string;
}

/** The bundles chosen on the flight lists; no prices, which the new answer gives again. */
export interface KeptChoice {
  readonly outbound?: KeptBound;
  readonly inbound?: KeptBound;
}

const boundOf = (flight?: FlightEntity, bundle?: BundleEntity): KeptBound | undefined =>
  flight && bundle ? { flightId: flight.id, travelClassId: bundle.travelClass.id } : undefined;

/** What the lists keep of the flow's choice; undefined when nothing is chosen. */
export function keptChoiceOf(state: BookingFlowState): KeptChoice | undefined {
  const outbound = boundOf(state.outboundFlight, state.outboundBundle);
  const inbound = boundOf(state.inboundFlight, state.inboundBundle);
  if (!outbound && !inbound) return undefined;
  return { ...(outbound ? { outbound } : {}), ...(inbound ? { inbound } : {}) };
}

const idPattern = /^[\w.:-]{1,100}$/;

function readBound(value: unknown): KeptBound | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { flightId, travelClassId } = value as Record<string, unknown>;
  if (typeof flightId !== 'number' || !Number.isSafeInteger(flightId)) return undefined;
  if (typeof travelClassId !== 'string' || !idPattern.test(travelClassId)) return undefined;
  return { flightId, travelClassId };
}

/** A kept choice read back; undefined when it is malformed or holds no bound. */
export function readKeptChoice(value: unknown): KeptChoice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const outbound = v.outbound === undefined ? undefined : readBound(v.outbound);
  const inbound = v.inbound === undefined ? undefined : readBound(v.inbound);
  if ((v.outbound !== undefined && !outbound) || (v.inbound !== undefined && !inbound)) return undefined;
  if (!outbound && !inbound) return undefined;
  return { ...(outbound ? { outbound } : {}), ...(inbound ? { inbound } : {}) };
}

/** The choice a reload brought back, until the lists have chosen it again (then `done`). */
export interface PendingChoice {
  readonly choice: KeptChoice;
  /** The review page was open: with the choice complete again, the flow goes on to it. */
  readonly goOn: boolean;
  readonly done: () => void;
}

export const PendingChoiceContext = createContext<PendingChoice | undefined>(undefined);
