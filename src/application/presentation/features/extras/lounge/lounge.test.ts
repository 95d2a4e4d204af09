/*
 * Tests the lounge page's model and its cubit without rendering anything. A seeded booking and an
 * extras offer, passed through the real response parser and mapper, are combined into a model,
 * which the first group examines directly. The second group puts that model into a cubit with a
 * stubbed description call, then drives it through its public methods and reads the resulting
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { demoExtrasConnections, demoExtrasOffer } from '@demo/seed/extras';
import { BaseException } from '@/core/error';
import { parseJsonDocument } from '@/core/json';
import { err, ok } from '@/platform/data';
import { AncillariesModelResponse } from '@/application/data/model/response/extras/ancillaries_model';
import { ancillariesToEntity } from '@/application/data/mapper/extras/ancillaries_mapper';
import { InformationEntity, LoungeDetailsEntity } from '@/application/domain/entity/content';
import { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { bookingTestNowMillis, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { AddLoungeCubit } from './cubit/add_lounge_cubit';
import { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';

pinBookingClock();

const booking = seedBooking(demoRoundTripBooking);
/**
 * The offer is written to JSON text and parsed again, so the tests work with entities as the
 * response model and mapper produce them, not with hand-made ones.
 */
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
const [outbound, inbound] = booking.bounds;
/**
 * The outbound bound is passed each time; a test that wants another start gives a segment id or
 * calls fromMmbData itself.
 */
const model = (cart = SelectedAncillaryProducts.empty, segmentId = '', travelers: TravelerEntity[] = []) =>
  LoungeUiModel.fromMmbData(offer, booking, travelers, cart, outbound!, segmentId);

describe('the lounge page model', () => {
  it('gives each passenger of a segment an entry, the infant carried by its adult', () => {
    const m = model();
    const first = m.selectedSegment;
    expect(first.id).toBe('SEG1');
    // Three passengers were seeded but two entries are expected: PT1_INF has no entry of its own
    // and shows only as hasInfant on PT1_ADT.
    expect(first.loungePaxList.map((e) => [e.paxId, e.hasInfant, e.loungeIncluded])).toEqual([
      ['PT1_ADT', true, true],
      ['PT2_CHD', false, false],
    ]);
    // No lounge is offered out of Copenhagen; the adult's included access still shows there.
    expect(m.bounds[0]!.segments[1]!.loungePaxList.map((e) => [e.paxId, e.loungeOfferEntity])).toEqual([
      ['PT1_ADT', undefined],
    ]);
  });

  // The first case shows that a known segment id outweighs the bound passed in: the outbound bound
  // is given, yet SEG3 opens IN1. The second falls back to the given bound and its first segment.
  it.each([
    ['a segment of the return bound', 'SEG3', 'IN1', 'SEG3'],
    ['an unknown segment', 'NOPE', 'OUT1', 'SEG1'],
  ])('opens on %s', (_, segmentId, boundId, shownSegment) => {
    const m = model(SelectedAncillaryProducts.empty, segmentId);
    expect([m.selectedBound.id, m.selectedSegment.id]).toEqual([boundId, shownSegment]);
  });

  it('marks approved entries selected only on the same connection, segment and passenger', () => {
    // The child's entry is taken from the return bound, so the same passenger's entry on the
    // outbound one must stay unselected although the paxId is equal.
    const child = model().bounds[1]!.segments[0]!.loungePaxList.find((e) => e.paxId === 'PT2_CHD')!;
    const cart = SelectedAncillaryProducts.empty.update({
      approvedLounges: [child],
    });
    const m = LoungeUiModel.fromMmbData(offer, booking, [], cart, inbound!);
    expect(m.selectedBound.id).toBe('IN1');
    expect(m.selectedSegment.loungePaxList.find((e) => e.paxId === 'PT2_CHD')!.isSelected).toBe(true);
    expect(m.bounds[0]!.segments[0]!.loungePaxList.some((e) => e.isSelected)).toBe(false);
  });
});

/**
 * Only "osl" has a description, which lets the tests cover both an airport that is found and one
 * that is not.
 */
const details = new LoungeDetailsEntity({
  title: 'Aveno lounges',
  information: new Map([['osl', new InformationEntity({ title: 'Oslo', description: '<p>D</p>' })]]),
});

/**
 * The answer is loosely typed so that a test can pass a success or an error result to the same
 * stub.
 */
async function holder(answer: unknown = ok(details)) {
  const call = vi.fn(async () => answer as never);
  // String stands in for the formatter and returns the price text it is given, ignoring the
  // options.
  const cubit = new AddLoungeCubit({ getLoungeDetails: { call }, formatter: { formatPrice: String } });
  cubit.setInitialData(model());
  await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
  return cubit;
}

describe('the lounge page holder', () => {
  it('selects all passengers who have no lounge included, then unselects them; the included one stays', async () => {
    const cubit = await holder();
    const s0 = cubit.state;
    expect([s0.showSelectAll, s0.isAllSelected]).toEqual([true, false]);
    cubit.selectUnselectAll();
    expect(cubit.state.isAllSelected).toBe(true);
    // The adult is missing from this list because selecting all leaves included entries unchanged,
    // so its isSelected stays false while isAllSelected is still true.
    expect(cubit.state.selectedLoungePaxList.map((e) => e.paxId)).toEqual(['PT2_CHD']);
    const included = cubit.state.selectedSegment!.loungePaxList[0]!;
    expect([included.loungeIncluded, included.isSelected]).toEqual([true, false]);
    cubit.selectUnselectAll();
    expect(cubit.state.selectedLoungePaxList).toEqual([]);
  });

  it('keeps choices across bounds and reports them together; an unknown passenger changes nothing', async () => {
    const cubit = await holder();
    const child = cubit.state.selectedSegment!.loungePaxList[1]!;
    cubit.selectUnselectPax(child, true);
    // Changing the bound also moves the segment to the first one of the new bound, SEG3, so the
    // next choice lands there and not on SEG1.
    cubit.selectBound(cubit.state.bounds[1]!);
    expect(cubit.state.selectedSegment!.id).toBe('SEG3');
    cubit.selectUnselectPax(cubit.state.selectedSegment!.loungePaxList[0]!, true);
    const before = cubit.state.bounds;
    // A copy of a real entry with a foreign paxId makes the id the only reason for the lookup to
    // fail.
    cubit.selectUnselectPax(new LoungePaxEntity({ ...child.toProps(), paxId: 'NOPE' }), true);
    expect(cubit.state.selectedLoungePaxList.map((e) => [e.segmentId, e.paxId])).toEqual([
      ['SEG1', 'PT2_CHD'],
      ['SEG3', 'PT1_ADT'],
    ]);
    expect(cubit.state.bounds).toEqual(before);
  });

  it("finds the description of the segment's departure airport, and none elsewhere", async () => {
    const cubit = await holder();
    expect(cubit.state.loungeDetailsForSelectedSegment?.title).toBe('Oslo');
    // The second outbound segment leaves from another airport than Oslo, for which the map holds
    // nothing.
    cubit.selectSegment(cubit.state.selectedBound!.segments[1]!);
    expect(cubit.state.loungeDetailsForSelectedSegment).toBeUndefined();
  });

  it('keeps a failed description load as an error until it is cleared', async () => {
    const cubit = await holder(err(new BaseException({ message: 'down' })));
    expect(cubit.state.hasError).toBe(true);
    cubit.clearError();
    // Clearing stores an empty text and not undefined, and hasError has to treat that as no error.
    expect([cubit.state.hasError, cubit.state.error]).toEqual([false, '']);
  });
});
