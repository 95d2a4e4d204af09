/*
 * Drives the stepper's holder and state without real dependencies: a BehaviorSubject plays the
 * token stream, and empty casts fill the fields that are only checked for presence or identity.
 * The first test sends tokens through the holder's subscription into its state, the second calls
 * the state's change directly.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BaseException } from '@/core/error';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  AncillariesStepperCubit,
  AncillariesStepperState,
  type AncillariesStepperDependencies,
} from './ancillaries_stepper_cubit';

describe('AncillariesStepperCubit', () => {
  it('starts empty and follows every access token', async () => {
    const tokens = new BehaviorSubject<string | undefined>('first');
    const cubit = new AncillariesStepperCubit({
      tokenStream: tokens,
    } as unknown as AncillariesStepperDependencies);
    expect(cubit.state.authToken).toBe('first');
    expect(cubit.state.stepIndexToShow).toBe(-1);
    expect(cubit.state.checkoutId).toBe('');
    tokens.next('second');
    expect(cubit.state.authToken).toBe('second');
    // A missing token is stored as an empty string, so the state does not keep the previous token
    // after it is withdrawn.
    tokens.next(undefined);
    expect(cubit.state.authToken).toBe('');
    await cubit.close();
    // close has ended the subscription by now, so this token must not reach the state.
    tokens.next('after');
    expect(cubit.state.authToken).toBe('');
    expect(String(cubit.state)).not.toContain('first');
  });

  it('a change keeps what it is not given, drops the offer and bound and empties the travellers', () => {
    // The fields that a change clears are filled first; otherwise the checks for undefined and an
    // empty list could pass on initial values alone.
    const full = new AncillariesStepperState({
      ...AncillariesStepperState.initial(),
      ancillaries: {} as never,
      selectedBound: {} as BoundEntity,
      savedTravelers: [new TravelerEntity({ id: 't1' })],
      checkoutId: 'CO-1',
      booking: {} as BookingEntity,
    });
    const error = new BaseException({ message: 'x' });
    const next = full.change({ loading: true, error });
    expect([next.loading, next.error, next.checkoutId, next.booking]).toEqual([
      true,
      error,
      'CO-1',
      full.booking,
    ]);
    expect([next.ancillaries, next.selectedBound, next.savedTravelers]).toEqual([undefined, undefined, []]);
  });
});
