/*
 * Checks how the cubit opens: it works on the offer it was given while the services are asked for
 * newer prices. One test answers with a cheaper offer and the other with a failure; both wait for
 * `isLoading` to drop before looking at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { BagEntity } from '@/application/domain/entity/extras/bag_entity';
import { bagPax, bagProduct } from '@/application/domain/entity/extras/extras_test_fixtures';
import { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
import { AddBagsCubit } from './add_bags_cubit';

/**
 * The id and units stay the same and only the price varies, so a price of 25 instead of 30 proves
 * the fresh offer was taken.
 */
const xbag = (price: number) => bagProduct('xbag', { id: 'X', price, availableUnits: 2 });
const opening = [bagPax('P1', [xbag(30)]), bagPax('P2', [xbag(30)])];
/**
 * Opens on the second passenger without scrolling to one who lacks bags, hence the P2 expected
 * below. The departure in 2099 keeps the flight from counting as past.
 */
const model = new BagsUiModel(
  'mmb',
  opening,
  false,
  new BagEntity({ bags: opening, serviceBagAvailableUnits: [] }),
  [AncillaryConnectionEntity.empty.copyWith({ id: 'C1', departureDateTime: '2099-01-01T00:00:00Z' })],
  'OFF',
  0,
  1,
  false,
);

describe('AddBagsCubit', () => {
  it('asks for the services once and takes the fresh prices, keeping the chosen passenger', async () => {
    const fresh = new BagEntity({
      bags: [bagPax('P1', [xbag(25)]), bagPax('P2', [xbag(25)])],
      serviceBagAvailableUnits: [],
    });
    // The cubit reads just `bag` from the answer, so the cast stands in for the full entity.
    const call = vi.fn(async (_params: unknown) => ok({ bag: fresh } as unknown as AncillariesEntity));
    const cubit = new AddBagsCubit({ getFlightAncillariesServices: { call } });
    cubit.setInitialData(model);
    // Read right after the call, before the answer can arrive: loading is already on and the
    // passenger is already chosen.
    expect([cubit.state.isLoading, cubit.state.selectedBagPax?.passengerId]).toEqual([true, 'P2']);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(call).toHaveBeenCalledTimes(1);
    expect(String(call.mock.calls[0]![0])).toBe(
      'GetFlightAncillariesServicesParams{offerId: OFF, context: PRE}',
    );
    // The price moved from 30 to 25 while P2 stayed selected, so the refresh did not fall back to
    // the first passenger.
    expect(cubit.state.getCheckedBagForSelectedPassenger?.price).toBe(25);
    expect(cubit.state.selectedBagPax?.passengerId).toBe('P2');
    await cubit.close();
  });

  it('keeps working on the opening offer when the services fail', async () => {
    const failure = new BaseException({ message: 'down' });
    const cubit = new AddBagsCubit({
      getFlightAncillariesServices: { call: vi.fn(async () => err(failure)) },
    });
    cubit.setInitialData(model);
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    // The very same error object must reach the state.
    expect(cubit.state.error).toBe(failure);
    // After the failure the opening offer must still accept a bag, taking its quantity to 1.
    cubit.addCheckedBag(cubit.state.getCheckedBagForSelectedPassenger!);
    expect(cubit.state.getCheckedBagForSelectedPassenger?.quantity).toBe(1);
    await cubit.close();
  });
});
