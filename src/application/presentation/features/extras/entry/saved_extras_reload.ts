import { useEffect } from 'react';
import type { StateSource } from '@/platform/bloc';
import type { MmbCubit, MmbState } from '@/application/presentation/features/booking';
import { ancillariesCubitOfScope } from '@/application/presentation/cubit/extras/ancillaries_cubit_of_scope';
import { seatSelectionAvailable } from './seat_selection';

/** What the booking screen's extras holder says of saves that need no payment. */
export interface SavedExtrasSource extends StateSource<{
  readonly freeSeatsSaved: boolean;
  readonly newBagsTypeSaved: boolean;
}> {
  clearIncludedOptionsChanged(): void;
}

/** The flags stay up this long, so the sheet that saved reads them for its message first. */
const clearAfterMs = 25;

/**
 * Loads the booking again whenever the extras sheet saved free seats or a change of included bag
 * types, so the screen shows what the booking now holds. A save while the booking is loading
 * loads it once more after that load, which may have been answered before the save.
 */
export function reloadOnSavedExtras(
  mmb: StateSource<MmbState> & Pick<MmbCubit, 'loadBooking'>,
  extras: SavedExtrasSource,
): () => void {
  let pending = false;
  const busy = (s: MmbState) => s.loading || s.updating;
  const reload = () => {
    pending = busy(mmb.state);
    if (!pending) void mmb.loadBooking();
  };
  const savedOf = (s: SavedExtrasSource['state']) => s.freeSeatsSaved || s.newBagsTypeSaved;
  let saved = savedOf(extras.state);
  const saves = extras.stream.subscribe((s) => {
    const now = savedOf(s);
    if (now && !saved) {
      reload();
      setTimeout(() => extras.clearIncludedOptionsChanged(), clearAfterMs);
    }
    saved = now;
  });
  const loads = mmb.stream.subscribe((s) => {
    if (pending && !busy(s)) reload();
  });
  return () => {
    saves.unsubscribe();
    loads.unsubscribe();
  };
}

/** The booking screen's part: follows the scope's extras holder where extras are sold. */
export function useReloadOnSavedExtras(mmb: MmbCubit): void {
  useEffect(
    () => (seatSelectionAvailable() ? reloadOnSavedExtras(mmb, ancillariesCubitOfScope()) : undefined),
    [mmb],
  );
}
