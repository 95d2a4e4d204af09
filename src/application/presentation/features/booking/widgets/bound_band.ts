/*
 * Decides which single band a bound's card shows, from the booking in the state and the bound's
 * segments. The checks run in a fixed order and return at the first match, so later ones may rely
 * on earlier ones having failed.
 */
import type { AppLocalizations } from '@/gen_l10n';
import { BookingEntityX, type BoundEntity } from '@/application/domain/entity/trips';
import type { MmbState } from '../cubit/mmb_state';
import { BoundEntityX } from '@/application/presentation/formatting';

/** What the bottom part of a bound's card shows; the first that applies wins. */
export type BoundBand =
  | { kind: 'checkIn'; allLegsOpen: boolean; loading: boolean }
  | { kind: 'standby' }
  | { kind: 'boardingPasses'; passengerCount: number }
  | { kind: 'notIssued' }
  | { kind: 'checkInOpens'; text: string }
  | { kind: 'none' };

export function boundBand(state: MmbState, bound: BoundEntity, l10n: AppLocalizations): BoundBand {
  const booking = state.bookingEntity;
  if (!booking) return { kind: 'none' };
  const ids = BoundEntityX.flightSegmentIdList(bound);
  // Comes first, so open check-in hides standby and issued passes. One open leg is enough;
  // `allLegsOpen` tells whether the rest are open too.
  if (BoundEntityX.isOnlineCheckInAvailable(bound)) {
    return {
      kind: 'checkIn',
      allLegsOpen: BoundEntityX.areAllOnlineCheckinsAvailable(bound),
      loading: state.loading || state.updating,
    };
  }
  if (BookingEntityX.onePassengerIsInStandby(booking, ids)) return { kind: 'standby' };
  const allCheckedIn = BookingEntityX.allPassengersAreCheckedIn(booking, ids);
  const passIssued = BookingEntityX.boardingPassAvailable(booking, ids);
  // A pass stored on the device is sufficient by itself; a pass listed in the booking counts only
  // once everyone is checked in.
  if (state.boardingPassCachedForBound(bound) || (allCheckedIn && passIssued)) {
    return { kind: 'boardingPasses', passengerCount: BookingEntityX.passengersWithStatuses(booking).length };
  }
  if (allCheckedIn && !passIssued) return { kind: 'notIssued' };
  if (BoundEntityX.showCheckInWillOpenWidget(bound)) {
    return { kind: 'checkInOpens', text: BoundEntityX.getCheckInWillOpenText(bound, l10n) };
  }
  return { kind: 'none' };
}
