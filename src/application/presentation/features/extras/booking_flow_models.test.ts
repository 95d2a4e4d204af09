/*
 * Checks how the meals and lounge page models are built from the state of the booking flow. One
 * seeded state is overlaid with a generated offer, a cart, checkout passengers and saved
 * travellers whose orders differ on purpose, and each model is then read back. Later cases take an
 * entry out of a plain model, put it in the cart as approved and build the model again, so the
 * cart holds entries of the shape the models produce.
 */
import { describe, expect, it } from 'vitest';
import { demoExtrasOffer } from '@demo/seed/extras';
import { DateTime } from '@/core/date';
import { parseJsonDocument } from '@/core/json';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { seededFlowState } from '@/application/presentation/features/showcase/sections/review_details_seed';
import { bookingTestNowMillis, pinBookingClock } from '@/test/booking_fixtures';
import { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';
import { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';

pinBookingClock();

/**
 * Only PAX-1 is primary. The ids match those in the offer below, which is how a checkout passenger
 * finds its offered products.
 */
const passenger = (id: string, type: TravelerType, hasInfant = false) =>
  new PassengerEntity({
    id,
    type,
    isPrimary: id === 'PAX-1',
    hasInfant,
    fields: [],
    tatooReference: '',
    isRetrievedPassenger: false,
  });

// The seeded flow flies connection "1" (segment S1) out and "2" (S2) home.
const offer = ancillariesToEntity(
  AncillariesModelResponse.fromJson(
    parseJsonDocument(
      JSON.stringify(
        demoExtrasOffer(
          {
            offerId: 'AO-CO-1',
            bookingType: 'REV',
            connections: [
              {
                id: '1',
                segments: [
                  { id: 'S1', from: 'ARN', to: 'CPH', flightNumber: '401', departIn: 600, minutes: 75 },
                ],
              },
              {
                id: '2',
                segments: [
                  { id: 'S2', from: 'CPH', to: 'ARN', flightNumber: '402', departIn: 6000, minutes: 75 },
                ],
              },
            ],
            passengers: [
              { id: 'PAX-1', type: 'ADT', hasInfant: true },
              { id: 'PAX-2', type: 'CHD' },
              { id: 'PAX-3', type: 'INF' },
              // Offered, but not a passenger of this checkout.
              { id: 'PAX-9', type: 'ADT' },
            ],
          },
          bookingTestNowMillis,
        ),
      ),
    ),
  ),
);

/**
 * Taken from the same instant the offer is generated with, so ages and departures agree whatever
 * day the tests run.
 */
const today = DateTime.fromMillisecondsSinceEpoch(bookingTestNowMillis);
/**
 * The eleventh birthday falls exactly on the test's today.
 */
const eleven = DateTime.local(today.year - 11, today.month, today.day);

/** Travellers listed adult, infant, youth; the checkout lists the infant last. */
function flowState(cart = SelectedAncillaryProducts.empty) {
  // Overlays a copy of the seeded flow, so a test can vary the cart alone. Liv has neither a type
  // nor a last name: her type must come from the birth date, and her full name is just "Liv".
  const s = seededFlowState();
  return s.copyWith({
    ancillaries: offer,
    selectedAncillaryProducts: cart,
    initiateBookingInfo: s.initiateBookingInfo!.copyWith({
      passengers: [passenger('PAX-1', 'adt', true), passenger('PAX-2', 'chd'), passenger('PAX-3', 'inf')],
    }),
    bookingData: s.bookingData.copyWith({
      selectedTravelers: s.bookingData.selectedTravelers.copyWith({
        selectedSavedTravelers: [
          new TravelerEntity({ firstName: 'Ingrid', lastName: 'Solberg', vantorTierName: 'silver' }),
          new TravelerEntity({ firstName: 'Baby', lastName: 'Solberg', type: 'inf' }),
          new TravelerEntity({ firstName: 'Liv', dateOfBirth: eleven }),
        ],
      }),
    }),
  });
}

describe('the meals page model of the booking flow', () => {
  it("pairs travellers with the checkout's passengers, infants among infants, one bound per flight", () => {
    // Pairing by plain position would give PAX-2 to Baby and PAX-3 to Liv. Matching infants with
    // infants leaves PAX-1 and PAX-2 for Ingrid and Liv, in order.
    const model = MealsUiModel.fromBooking(flowState());
    expect(
      model.bounds.map((b) => [b.id, b.originCode, b.destinationCode, b.segments.map((s) => s.id)]),
    ).toEqual([
      ['1', 'ARN', 'CPH', ['S1']],
      ['2', 'CPH', 'ARN', ['S2']],
    ]);
    // PAX-3 is missing because an infant gets no meal row, and PAX-9 because the checkout doesn't
    // know it. Liv shows as "yth" although the checkout passenger is a "chd".
    expect(
      model.selectedSegment.passengers.map((p) => [
        p.paxId,
        p.firstNameAndLastName,
        p.hasInfant,
        p.type,
        p.vantorTierName,
      ]),
    ).toEqual([
      ['PAX-1', 'Ingrid Solberg', true, 'adt', 'silver'],
      // No type: eleven years old today counts as a youth.
      ['PAX-2', 'Liv', false, 'yth', undefined],
    ]);
    // Without any earlier choice the page opens on the first flight and its first passenger.
    expect(model.selectedBound.id).toBe('1');
    expect(model.selectedPassenger?.paxId).toBe('PAX-1');
    expect(model.currency).toBe('SEK');
    // The seeded inbound fare family is a Morva one.
    expect(model.containsMorvaBundle()).toBe(true);
  });

  it("shows the cart's single approved meal as chosen, keeps the offer's own with two, and empties a sold-out segment", () => {
    const plain = MealsUiModel.fromBooking(flowState());
    // Index 1 is Liv, since the infant has no row between her and Ingrid.
    const liv = plain.selectedSegment.passengers[1]!;
    // Exactly the HOTM offer ends up checked, whatever the offer had marked before.
    const chosen = liv.copyWith({
      offers: liv.offers.map((o) => o.copyWith({ isChecked: o.productId === 'HOTM' })),
    });
    const one = MealsUiModel.fromBooking(
      flowState(SelectedAncillaryProducts.empty.update({ approvedMeals: [chosen] })),
    );
    // The approved meal belongs to Liv, so Ingrid's row stays without one.
    expect(one.selectedSegment.passengers.map((p) => p.selectedMeal?.productId)).toEqual([undefined, 'HOTM']);
    // The same meal is approved twice for one passenger and segment. Neither is then shown as
    // chosen, and the offer itself has none checked, so the result is undefined.
    const two = MealsUiModel.fromBooking(
      flowState(SelectedAncillaryProducts.empty.update({ approvedMeals: [chosen, chosen] })),
    );
    expect(two.selectedSegment.passengers[1]!.selectedMeal).toBeUndefined();

    const state = flowState();
    const meal = state.ancillaries!.meal!;
    // Only segment S2 drops to 0 units, while S1 keeps its own count.
    const soldOut = state.copyWith({
      ancillaries: state.ancillaries!.copyWith({
        meal: meal.copyWith({
          availableUnits: meal.availableUnits.map((u) =>
            u.segmentId === 'S2' ? u.copyWith({ availableUnits: 0 }) : u,
          ),
        }),
      }),
    });
    // The sold-out flight stays in the list with no passengers, so the bounds keep their
    // positions: 2 rows out, 0 home.
    expect(MealsUiModel.fromBooking(soldOut).bounds.map((b) => b.segments[0]!.passengers.length)).toEqual([
      2, 0,
    ]);
  });
});

describe('the lounge page model of the booking flow', () => {
  it('gives each paired passenger its entries and selects only approved ones of the same connection', () => {
    const plain = LoungeUiModel.fromBooking(flowState());
    // Taken from the flight home, connection "2", so that the approval below lies outside the
    // bound the page opens on.
    const entries = plain.bounds[1]!.segments[0]!.loungePaxList;
    expect(entries.map((e) => [e.paxId, e.firstNameAndLastName, e.hasInfant, e.type])).toEqual([
      ['PAX-1', 'Ingrid Solberg', true, 'adt'],
      ['PAX-2', 'Liv', false, 'yth'],
    ]);
    const liv = entries[1]!;
    // Liv's entry is approved as it is. Ingrid's is moved to connection "1", so it fits her by
    // passenger but not by connection.
    const cart = SelectedAncillaryProducts.empty.update({
      approvedLounges: [liv, entries[0]!.copyWith({ connectionId: '1' })],
    });
    const model = LoungeUiModel.fromBooking(flowState(cart));
    // Ingrid stays unselected on the way home, which shows that a matching passenger id alone
    // isn't enough.
    expect(model.bounds[1]!.segments[0]!.loungePaxList.map((e) => e.isSelected)).toEqual([false, true]);
    // The approval on connection "2" doesn't move the starting point: the page still opens on the
    // first flight.
    expect(model.selectedBound.id).toBe('1');
    expect(model.selectedSegment.id).toBe('S1');
    expect(model.currencyCode).toBe('SEK');
  });
});
