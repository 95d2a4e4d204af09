import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@/platform/data';
import { Cubit } from '@/platform/bloc';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { passengerSeat, seat, seats, segment } from '@/application/domain/entity/extras/extras_test_fixtures';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { MmbState } from '@/application/presentation/features/booking/cubit/mmb_state';
import { reloadOnSavedExtras } from './saved_extras_reload';

/** The booking screen's holder: each load runs until `finish`. */
class FakeMmb extends Cubit<MmbState> {
  loads = 0;
  /**
   * Passing true starts the holder as if a load were already running, without counting it in
   * `loads`.
   */
  constructor(updating = false) {
    super(MmbState.initial().copy({ updating }));
  }
  loadBooking = vi.fn(async () => {
    this.loads++;
    // Leaves the holder busy after the call returns, so a save made before `finish` is put off
    // instead of loaded at once.
    this.emit(this.state.copy({ updating: true }));
  });
  finish(): void {
    this.emit(this.state.copy({ updating: false }));
  }
}

function extrasOnTheBookingScreen() {
  const cubit = new AncillariesCubit({
    checkInSelectSeat: { call: vi.fn(async () => ok(undefined)) },
    checkoutAncillaries: { call: vi.fn(async () => ok('CO-1')) },
  });
  cubit.setInitialData(
    { offerId: 'OFF' } as unknown as AncillariesEntity,
    'mmb',
    SelectedAncillaryProducts.empty,
    0,
  );
  return cubit;
}

/** The sheet's continue with a free seat for one passenger. */
async function saveFreeSeat(cubit: AncillariesCubit): Promise<void> {
  cubit.setAdditionalData('seat');
  cubit.onChangedSelectedSeats(seats([segment('S1'), [passengerSeat('P2', seat('1D'), '0')]]));
  await cubit.handleContinueAction();
}

afterEach(() => vi.useRealTimers());

describe('the booking screen after a save of the extras sheet that needs no payment', () => {
  it('loads the booking again, once per save, and lowers the flags after the sheet read them', async () => {
    // Faked before the save, because the timer that lowers the flags is set during it.
    vi.useFakeTimers();
    const mmb = new FakeMmb();
    const extras = extrasOnTheBookingScreen();
    const stop = reloadOnSavedExtras(mmb, extras);
    await saveFreeSeat(extras);
    // The sheet closes on `allDone` and names what was saved from the flags.
    expect([mmb.loads, extras.state.allDone, extras.state.freeSeatsSaved]).toEqual([1, true, true]);
    extras.clearAllDone();
    // Has to come before the second save: with `updating` still true that save would only be
    // marked as pending and `loads` would stay at 1.
    mmb.finish();
    expect(mmb.loads).toBe(1);
    // Matches the 25 ms of `clearAfterMs`. Once the flag is down, the next save counts as a new
    // rise and loads again.
    await vi.advanceTimersByTimeAsync(25);
    expect(extras.state.freeSeatsSaved).toBe(false);

    await saveFreeSeat(extras);
    expect(mmb.loads).toBe(2);
    stop();
  });

  it('loads once more after a load that ran while the seats were saved', async () => {
    const mmb = new FakeMmb(true);
    const extras = extrasOnTheBookingScreen();
    reloadOnSavedExtras(mmb, extras);
    await saveFreeSeat(extras);
    expect(mmb.loads).toBe(0);
    mmb.finish();
    expect(mmb.loads).toBe(1);
    // The pending mark was dropped before the extra load began, so the end of that load starts no
    // other.
    mmb.finish();
    expect(mmb.loads).toBe(1);
  });
});
