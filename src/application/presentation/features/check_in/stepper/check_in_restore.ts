import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import { checkInSteps, type CheckInStep } from './check_in_stepper_state';

/** The name the check-in stepper keeps its place under. */
export const checkInKept = 'checkIn';

/** Past this a check-in is begun again from the booking. */
export const keptCheckInMaxAgeMs = 60 * 60 * 1000;

/** Where a check-in stood, as the tab keeps it for a reload: the booking by reference, ids only. */
export interface KeptCheckIn {
  readonly reference: string;
  readonly boundId: string;
  readonly step: CheckInStep;
  readonly boundIds: readonly string[];
  readonly passengerIds: readonly string[];
  /** Opened from the booking's screen, which a reload brings back under it. */
  readonly fromBooking?: boolean;
}

const referencePattern = /^[A-Z0-9]{5,8}$/i;
const idPattern = /^[\w.:-]{1,100}$/;

const isId = (value: unknown): value is string => typeof value === 'string' && idPattern.test(value);

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length <= 50 && value.every(isId);

/** A kept check-in read back; undefined when anything in it is malformed. */
export function readKeptCheckIn(value: unknown): KeptCheckIn | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { reference, boundId, step, boundIds, passengerIds, fromBooking } = value as Record<string, unknown>;
  if (typeof reference !== 'string' || !referencePattern.test(reference) || !isId(boundId)) return undefined;
  if (!checkInSteps.includes(step as CheckInStep) || !isIdList(boundIds) || !isIdList(passengerIds))
    return undefined;
  if (fromBooking !== undefined && typeof fromBooking !== 'boolean') return undefined;
  return {
    reference,
    boundId,
    step: step as CheckInStep,
    boundIds,
    passengerIds,
    ...(fromBooking ? { fromBooking } : {}),
  };
}

/** Where a check-in brought back by a reload starts, and with whom. */
export interface CheckInRestorePlan {
  readonly step: CheckInStep;
  readonly boundIds: readonly string[];
  readonly passengerIds: readonly string[];
}

/*
 * A step that builds its view from the booking and the selection alone. The extras steps and the
 * payment hold a cart and a checkout that a reload loses: they come back at the step before them.
 */
const restorableSteps: readonly CheckInStep[] = ['selectPassengers', 'addInfo', 'dangerousGoods'];

/**
 * The place of a kept check-in in the booking as it is now (`steps` are the stepper's steps for
 * it), or undefined when its bound is no longer open for check-in or everyone chosen is checked in.
 * A selection of which anyone or anything is gone starts again at the first step with everyone.
 */
export function checkInRestorePlan(
  kept: KeptCheckIn,
  booking: BookingEntity,
  steps: readonly CheckInStep[],
): CheckInRestorePlan | undefined {
  const openBounds = BookingEntityX.checkInBoundsIds(booking);
  const openPassengers = BookingEntityX.passengerWithStatusesIds(booking);
  if (!openBounds.includes(kept.boundId) || openPassengers.length === 0 || steps.length === 0)
    return undefined;
  const boundIds = kept.boundIds.filter((id) => openBounds.includes(id));
  const passengerIds = kept.passengerIds.filter((id) => openPassengers.includes(id));
  // Everyone chosen is checked in already: the check-in is over.
  const done = BookingEntityX.checkedInPassengers(booking, kept.boundId).map((passenger) => passenger.id);
  if (passengerIds.length > 0 && passengerIds.every((id) => done.includes(id))) return undefined;
  const intact =
    boundIds.length > 0 &&
    passengerIds.length > 0 &&
    boundIds.length === kept.boundIds.length &&
    passengerIds.length === kept.passengerIds.length;
  if (!intact) return { step: steps[0]!, boundIds: openBounds, passengerIds: openPassengers };
  const at = checkInSteps.indexOf(kept.step);
  const step =
    [...steps]
      .reverse()
      .find((candidate) => restorableSteps.includes(candidate) && checkInSteps.indexOf(candidate) <= at) ??
    steps[0]!;
  return { step, boundIds, passengerIds };
}
