// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/application/di/locator';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { after, endFakeFrames, fakeFrames, showAsOnlyPage, tap } from '@/test/tap_shield_steps';
import {
  DelayedBaggageDependenciesToken,
  type DelayedBaggageDependencies,
} from '../delayed_baggage_dependencies';
import { DelayedBaggageStepperPage } from './delayed_baggage_stepper_page';

/**
 * Records the taps that get through to the DONE button. It is shared by the tests, so it is
 * cleared before each one.
 */
const tagsDone = vi.fn();

// Each step's button stands where the one before it stood.
vi.mock('../itinerary/itinerary_views', () => ({
  // Confirms with no legs, which is enough to move on: the cubit stores empty lists and the tag
  // step comes next.
  DelayedBaggageItineraryAndFlightsBottomSheet: ({ onConfirm }: { onConfirm: (legs: []) => void }) => (
    <button type="button" onClick={() => onConfirm([])}>
      CONFIRM
    </button>
  ),
}));
// The mock factory is hoisted above `tagsDone`, which works because the name is read only when the
// component renders.
vi.mock('../bag_tags/bag_tag_views', () => ({
  DelayedBaggageBagTagSelectorBottomSheet: () => (
    <button type="button" onClick={tagsDone}>
      DONE
    </button>
  ),
}));
vi.mock('../bag_details/bag_details_views', () => ({ DelayedBaggageBagDetailsBottomSheet: () => null }));
vi.mock('../declaration/declaration_view', () => ({
  DelayedBaggageCustomDeclarationBottomSheet: () => null,
}));
vi.mock('../contact/contact_views', () => ({ DelayedBaggageContactInfoBottomSheet: () => null }));

const trip = new TripDataEntity({ reference: 'BG4T2Q', trips: [], passengers: [], baggageTags: [] });

const shown = () =>
  showAsOnlyPage(() => (
    <DelayedBaggageStepperPage trip={trip} selectedBoundIndex={0} preselectedBagTagNumbers={[]} />
  ));

beforeEach(() => {
  fakeFrames();
  tagsDone.mockClear();
  // An empty object is enough, since the cubit uses its dependencies only when a report is sent
  // and this test stops before that.
  locator.registerFactory(DelayedBaggageDependenciesToken, () => ({}) as DelayedBaggageDependencies);
});
afterEach(async () => {
  endFakeFrames();
  await locator.reset();
});

describe('the delayed-baggage report stepper', () => {
  it('takes no tap meant for the step before on the next step, until that step has come in', async () => {
    await shown();
    tap('CONFIRM');
    expect(screen.getByRole('button', { name: 'DONE' })).toBeTruthy();
    // the second tap of a double tap on CONFIRM lands where DONE now stands
    tap('DONE');
    await after(100);
    tap('DONE');
    // DONE was already on screen for both taps, at 0 and at 100 ms, so it is the hold that kept
    // them from its handler.
    expect(tagsDone).not.toHaveBeenCalled();
    // its first frame, then the step's entry
    await after(17 + 300 + 1);
    tap('DONE');
    // Exactly one call shows that the two earlier taps were dropped and not kept for later.
    expect(tagsDone).toHaveBeenCalledTimes(1);
  });
});
