// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useCubit, useCubitState } from '@/platform/bloc';
import { TripDataEntity, TripEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { BagTagsCubit } from '../cubit/bag_tags_cubit';
import { PastTripBagTagsProvider } from './past_trip_bag_tags';

/**
 * Two empty bounds are enough: indexes 0 and 1 each name one, and there are no bags to draw.
 */
const trip = new TripDataEntity({
  reference: 'PB2XYZ',
  trips: [
    new TripEntity({ type: 'outbound', segments: [] }),
    new TripEntity({ type: 'inbound', segments: [] }),
  ],
  passengers: [],
  baggageTags: [],
});

/**
 * Prints the bound index held by the provided cubit. An `output` element has the implicit role
 * `status`, which the test looks it up by.
 */
function ShownBound(): ReactNode {
  const index = useCubitState(useCubit(BagTagsCubit), (s) => s.selectedBoundIndex);
  return <output>{`bound ${index}`}</output>;
}

const page = (boundIndex: number) => (
  <PastTripBagTagsProvider trip={trip} boundIndex={boundIndex}>
    <ShownBound />
  </PastTripBagTagsProvider>
);

describe('the flown trip page’s bag tags', () => {
  // Starts on bound 1, so the index given at mount is checked as well as the later change to 0.
  it('follow the bound tab the page shows, from the first one on', async () => {
    const view = render(page(1));
    // An empty async `act` lets effects and settled promises finish before the text is read.
    await act(async () => undefined);
    expect(screen.getByRole('status')).toHaveTextContent('bound 1');
    view.rerender(page(0));
    await act(async () => undefined);
    expect(screen.getByRole('status')).toHaveTextContent('bound 0');
  });
});
