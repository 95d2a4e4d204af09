// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from '@/core/date';
import {
  BookingReviewFlightCard,
  TravelPassConfirmationFlightCard,
  changeReviewBundle,
} from './review_flight_cards';
import {
  bundleOf,
  flightOf,
  flightProductOf,
  legConfirmOf,
  segmentOf,
  travelClassOf,
} from './flight_cards_testing';

/**
 * All times fall on 10 March 2027, a Wednesday, which the confirmation card's date text below
 * relies on.
 */
const at = (hour: number) => DateTime.local(2027, 3, 10, hour);
const out = flightOf({ id: 1, start: at(7), end: at(9), segments: [segmentOf('ARN', 'CPH', at(7), at(9))] });
/**
 * The id 2 matters in the bundle test: the outbound bundle's associations are looked up by the
 * inbound flight's id.
 */
const back = flightOf({
  id: 2,
  start: at(18),
  end: at(20),
  segments: [segmentOf('CPH', 'ARN', at(18), at(20))],
});

describe('the booking-flow review card', () => {
  it('of a one-way trip has one row with the right-pointing plane and no divider', () => {
    const onOpenDetails = vi.fn();
    const onChange = vi.fn();
    const product = flightProductOf('outbound', out, 'Aveno Zenko', 'Smart');
    const { container } = render(
      <BookingReviewFlightCard
        flightProducts={[product]}
        onOpenDetails={onOpenDetails}
        onChange={onChange}
      />,
    );
    // With a single product the row index never passes 0, so no divider is drawn and the plane
    // points right.
    expect(screen.getAllByTestId('review-flight-row')).toHaveLength(1);
    expect(container.querySelector('hr')).toBeNull();
    expect(container.querySelector('[data-icon="ic_plane_right"]')).not.toBeNull();
    expect(screen.getByText('Item 1 of 1.')).toBeInTheDocument();
    expect(screen.getByText('Departure city: Stockholm. Arrival city: Copenhagen.')).toBeInTheDocument();
    fireEvent.click(
      screen.getByRole('button', { name: 'Selected ticket type: Aveno Zenko Smart. Double tap to change.' }),
    );
    // The change button sits inside the tappable card. It must hand over its own product and keep
    // the click from also opening the details, which the next expectation checks.
    expect(onChange).toHaveBeenCalledWith(product);
    expect(onOpenDetails).not.toHaveBeenCalled();
    // The arrow button has no click handler of its own; its click bubbles up to the card, which
    // opens the details.
    fireEvent.click(screen.getByRole('button', { name: 'Double tap to open more details.' }));
    expect(onOpenDetails).toHaveBeenCalledTimes(1);
  });

  it('changing the inbound bundle of a points booking is limited to the outbound bundle’s products', async () => {
    // The association belongs to the outbound bundle and names the products that may go with
    // flight 2, the inbound one.
    const associations = new Map([['flight-2', ['in-1']]]);
    const outboundBundle = bundleOf(travelClassOf('Aveno Zenko Smart', { associations }), out);
    const inboundBundle = bundleOf(travelClassOf('Aveno Zenko Light'), back);
    // Differs from the current inbound bundle, so the test can tell the picked one from the one
    // already chosen.
    const picked = bundleOf(travelClassOf('Aveno Morva'), back);
    const actions = {
      openBundleSelection: vi.fn(() => Promise.resolve(picked)),
      onOutboundBundleChanged: vi.fn(),
      onInboundBundleChanged: vi.fn(),
    };
    const state = {
      bookingType: 'points' as const,
      outboundFlight: out,
      inboundFlight: back,
      outboundBundle,
      inboundBundle,
    };
    // Of the product, its direction alone decides what happens; flights and bundles are taken from
    // the state. The sheet therefore opens with the inbound flight, its current class and the ids
    // from the outbound bundle.
    await changeReviewBundle(flightProductOf('inbound', back, 'Aveno', 'Zenko'), state, actions);
    expect(actions.openBundleSelection).toHaveBeenCalledWith({
      selectedFlight: back,
      selectedTravelClass: inboundBundle.travelClass,
      isInbound: true,
      associationsProductsId: ['in-1'],
    });
    // The callback gets the picked bundle together with the flight that the sheet was opened for.
    expect(actions.onInboundBundleChanged).toHaveBeenCalledWith(picked, back);

    // The same state with a staff booking passes no restriction, although the outbound bundle
    // still has its associations.
    await changeReviewBundle(
      flightProductOf('inbound', back, 'Aveno', 'Zenko'),
      { ...state, bookingType: 'staffTravel' },
      actions,
    );
    expect(actions.openBundleSelection).toHaveBeenLastCalledWith(
      expect.objectContaining({ associationsProductsId: undefined }),
    );
  });
});

describe('the travel-pass confirmation card', () => {
  it('shows the leg, its class upper-cased and empty initials without a member', () => {
    // No user and no travellers are passed, so the card falls back to the member's avatar with
    // empty names.
    const { container } = render(
      <TravelPassConfirmationFlightCard
        leg={legConfirmOf(at(7), at(9), 'FLEX')}
        fareLabels={new Map([['FLEX', 'Aveno Flex']])}
      />,
    );
    expect(screen.getByText('VQ 1417')).toBeInTheDocument();
    expect(screen.getByText('AVENO FLEX')).toBeInTheDocument();
    expect(screen.getByText('Wed, Mar 10 at 07:00')).toBeInTheDocument();
    // Guards the fallbacks to '': a missing name put into a text unguarded would show up as the
    // word 'undefined'.
    expect(container.textContent).not.toMatch(/undefined/);
  });
});
