/*
 * Checks `openBagReceipts` with a fake home holder, a router that records pushes and a lookup
 * passed in place of the container's. The cases cover a trip with tags, one without and a failed
 * lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseException, getErrorText } from '@/core/error';
import { OverlayMessenger } from '@/core/overlay';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { BaggageTagEntity, TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { fakeHomeHolder, fakeRouter } from '@/test/home_slot_fixtures';
import { openBagReceipts } from './use_bag_receipts_sheet';

// The container is a shared instance, so a messenger registered in one test would otherwise still
// be there in the next.
afterEach(async () => {
  await ServiceLocator.instance.reset();
});

/**
 * No passengers are needed: the opener looks only at whether `baggageTags` is empty.
 */
const trip = (tags: string[]) =>
  new TripDataEntity({
    reference: 'HOME01',
    trips: [],
    passengers: [],
    baggageTags: tags.map(
      (number) => new BaggageTagEntity({ passengerIds: ['P1'], segmentIds: ['S1'], number }),
    ),
  });

describe('the receipts sheet a baggage push opens', () => {
  it.each([
    ['a trip with bag tags', ['0123456789'], ['BagReceiptsRoute']],
    ['a trip without bag tags', [], []],
  ])('%s: opens %j', async (_, tags, opened) => {
    const { router, pushed } = fakeRouter();
    const lookedUp: string[] = [];
    await openBagReceipts(fakeHomeHolder(), router, 'HOME01', async (reference) => {
      lookedUp.push(reference);
      return ok(trip(tags));
    });
    // The trip is looked up once in both cases; the tag count matters only afterwards.
    expect(lookedUp).toEqual(['HOME01']);
    expect(pushed.map((p) => p.name)).toEqual(opened);
  });

  it('shows a failed fetch as a message and opens nothing', async () => {
    const showError = vi.fn();
    // Registered before the call, since the error is shown through the container's messenger.
    ServiceLocator.instance.registerLazySingleton(
      OverlayMessenger,
      () => ({ showError }) as unknown as OverlayMessenger,
    );
    const failure = new BaseException({ message: 'No trip.' });
    const { router, pushed } = fakeRouter();
    await openBagReceipts(fakeHomeHolder(), router, 'HOME01', async () => err(failure));
    expect(showError).toHaveBeenCalledWith(getErrorText(failure));
    expect(pushed).toEqual([]);
  });
});
