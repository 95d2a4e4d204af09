/*
 * Tests the meals page's model and cubit on a seeded booking and an offer that went through the
 * real parser and mapper. The model tests look at passengers and opening position. The cubit tests
 * set that model, wait for the stubbed labels, then choose meals and compare both the shown
 * passenger and the meal entity.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { demoExtrasConnections, demoExtrasOffer } from '@demo/seed/extras';
import { parseJsonDocument } from '@/core/json';
import { ok } from '@/platform/data';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import { MealLabelEntity, MealsLabelsEntity } from '@/application/domain/entity/content/meals_labels_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { bookingTestNowMillis, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { AddMealsCubit } from './cubit/add_meals_cubit';
import { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';

pinBookingClock();

const booking = seedBooking(demoRoundTripBooking);
const offer = ancillariesToEntity(
  AncillariesModelResponse.fromJson(
    parseJsonDocument(
      JSON.stringify(
        demoExtrasOffer(
          {
            offerId: 'AO-1',
            bookingType: 'REV',
            connections: demoExtrasConnections,
            passengers: [
              { id: 'PT1_ADT', type: 'ADT', hasInfant: true },
              { id: 'PT1_INF', type: 'INF' },
              { id: 'PT2_CHD', type: 'CHD' },
            ],
          },
          bookingTestNowMillis,
        ),
      ),
    ),
  ),
);
/**
 * Passes the outbound bound each time, so a test reaches the return bound by giving one of its
 * segment ids.
 */
const model = (cart = SelectedAncillaryProducts.empty, segmentId = '') =>
  MealsUiModel.fromMmbData(offer, booking, [], cart, booking.bounds[0]!, segmentId);

describe('the meals page model', () => {
  it('lists the passengers with meals per segment, none where the meals are sold out', () => {
    const m = model();
    expect(m.selectedSegment.passengers.map((p) => [p.paxId, p.hasInfant])).toEqual([
      ['PT1_ADT', true],
      ['PT2_CHD', false],
    ]);
    // The second return segment stays in the list with no passengers, so the cubit and page have
    // to cope with an empty one.
    expect(m.bounds[1]!.segments.map((s) => s.passengers.length)).toEqual([2, 0]);
    expect(model(SelectedAncillaryProducts.empty, 'SEG3').selectedBound.id).toBe('IN1');
  });
});

/**
 * CPML has a heading but no text, which separates the two lookups: one by product id alone, the
 * other demanding both.
 */
const labels = new MealsLabelsEntity({
  premiumMeals: [
    new MealLabelEntity({ label: 'HOTM', heading: 'Chicken', description: '<p>Roast chicken.</p>' }),
    new MealLabelEntity({ label: 'CPML', heading: 'Champagne', description: '' }),
  ],
  specialMeals: [],
});

async function holder() {
  const cubit = new AddMealsCubit({
    getMealsLabels: { call: vi.fn(async () => ok(labels)) },
    weblinkUrl: async () => '',
  });
  cubit.setInitialData(model());
  // setInitialData starts the label load without returning its promise, so the helper waits for
  // the labels to appear in the state.
  await vi.waitFor(() => expect(cubit.state.mealsLabels).toBeDefined());
  return cubit;
}

/**
 * Reads the choices from the meal entity, not from the bounds, and so checks the copy that
 * selectUnselectOffer updates last.
 */
const chosen = (cubit: AddMealsCubit) =>
  cubit.state
    .mealEntity!.mealPaxEntities.filter((p) => p.selectedMeal)
    .map((p) => [p.paxId, p.segmentId, p.selectedMeal!.productId]);

describe('the meals page holder', () => {
  it('keeps one meal per passenger and segment; choosing again with false leaves none', async () => {
    const cubit = await holder();
    // A function and not a constant, because each choice puts a new passenger object into the
    // state and an earlier one would hold old offers.
    const current = () => cubit.state.selectedPassenger!;
    const byCode = (code: string) => current().offers.find((o) => o.productId === code)!;
    cubit.selectUnselectOffer(current(), byCode('HOTM'), true);
    cubit.selectUnselectOffer(current(), byCode('VGML'), true);
    expect(
      current()
        .offers.filter((o) => o.isChecked)
        .map((o) => o.productId),
    ).toEqual(['VGML']);
    expect(chosen(cubit)).toEqual([['PT1_ADT', 'SEG1', 'VGML']]);
    // The child on the next flight keeps its own choice.
    cubit.selectSegment(cubit.state.selectedBound!.segments[1]!);
    // Selecting a segment picks its first passenger, the adult, so the child at index 1 needs a
    // call of its own.
    cubit.selectPassenger(cubit.state.selectedSegment!.passengers[1]!);
    cubit.selectUnselectOffer(current(), byCode('HOTM'), true);
    expect(chosen(cubit)).toEqual([
      ['PT1_ADT', 'SEG1', 'VGML'],
      ['PT2_CHD', 'SEG2', 'HOTM'],
    ]);
    // Only the child's SEG2 entry is cleared; the adult's VGML on SEG1 has to survive.
    cubit.selectUnselectOffer(current(), byCode('HOTM'), false);
    expect(chosen(cubit)).toEqual([['PT1_ADT', 'SEG1', 'VGML']]);
  });

  it('offers details only for meals whose label has a text', async () => {
    const cubit = await holder();
    const withLabel = cubit.state.getOffersWithLabelForSelectedPax('preorderMeal');
    // The map's keys are the offers themselves, hence the mapping to product ids before comparing.
    expect([...withLabel.keys()].map((o) => o.productId)).toEqual(['HOTM']);
    expect(cubit.state.getLabelForOffer('preorderMeal', 'CPML')?.heading).toBe('Champagne');
  });

  it('shows an approved meal as chosen when the page opens again', () => {
    const first = model().selectedSegment.passengers[0]!;
    const approved = first.copyWith({
      offers: first.offers.map((o) => o.copyWith({ isChecked: o.productId === 'HOTM' })),
    });
    // The approved passenger entry carries its choice as a checked offer, and the new model has to
    // show it on the selected passenger.
    const reopened = model(SelectedAncillaryProducts.empty.update({ approvedMeals: [approved] }));
    expect(reopened.selectedPassenger?.selectedMeal?.productId).toBe('HOTM');
  });
});
