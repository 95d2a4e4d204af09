/*
 * Holds the state of a share sheet and fetches the link it shows, either for chosen passes or for
 * a whole booking. setInitialData has to run first: given a booking it starts the booking request
 * at once, otherwise it stores the passes and the preselected passenger and waits. Both requests
 * clear earlier results, read what to send from the state and write the answer or the failure back
 * into it. The link getter then picks the result that is there, and clearError drops a failure
 * once it has been handled.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data, type CopyWith } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type {
  BoardingPassEntity,
  ShareBoardingPassEntity,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassesX, BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { ShareBookingEntity } from '@/application/domain/entity/trips/booking_change_entities';
import { ShareBoardingPassesParams } from '@/application/domain/repository/trips/trips_params';
import { ShareBookingParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { ShareBoardingPassesCubitDependencies } from './share_boarding_passes_cubit_dependencies';

export type BoardingPassShareType = 'boardingPass' | 'itinerary';

export interface ShareBoardingPassesStateProps {
  boardingPasses: readonly BoardingPassEntity[];
  /**
   * Keys in the form BoardingPassX.paxIdAndType returns, since shareBoardingPasses matches passes
   * against them; selectOrDeselectPax adds no duplicates.
   */
  selectedPassengersIds: readonly string[];
  shareType: BoardingPassShareType;
  loading: boolean;
  /** A failure still to be shown. */
  error?: BaseException;
  shareBoardingPass?: ShareBoardingPassEntity;
  shareBooking?: ShareBookingEntity;
  user?: UserEntity;
  savedTravelers: readonly TravelerEntity[];
  booking?: BookingEntity;
}

export class ShareBoardingPassesState extends Data<ShareBoardingPassesStateProps>() {
  get paxDataList(): BoardingPassEntity[] {
    return BoardingPassesX.onePerPassenger(this.boardingPasses);
  }
  /** The link to show: the passes' link, else the booking's. */
  get link(): string | undefined {
    return this.shareBoardingPass?.url ?? this.shareBooking?.url;
  }
  /**
   * Null drops both earlier results, so an old link is gone while a new one is being fetched. The
   * selection and the share type stay as they are.
   */
  copyWithoutResults(): ShareBoardingPassesState {
    return this.copyWith({ loading: true, shareBoardingPass: null, shareBooking: null });
  }
}

/** Uploads the chosen passengers' passes, or shares the whole booking, for a link. */
export class ShareBoardingPassesCubit extends CubitBase<ShareBoardingPassesState> {
  constructor(private readonly deps: ShareBoardingPassesCubitDependencies) {
    super(
      new ShareBoardingPassesState({
        boardingPasses: [],
        selectedPassengersIds: [],
        shareType: 'boardingPass',
        loading: false,
        savedTravelers: [],
      }),
    );
  }

  #patch(change: CopyWith<ShareBoardingPassesStateProps>): void {
    this.emit(this.state.copyWith(change));
  }

  setInitialData(o: {
    boardingPasses: readonly BoardingPassEntity[];
    selectedPassengerId: string;
    user?: UserEntity;
    savedTravelers: readonly TravelerEntity[];
    booking?: BookingEntity;
  }): void {
    if (o.booking) {
      // shareBooking reads the booking from the state, so it has to be stored before that call.
      this.#patch({ booking: o.booking, shareType: 'itinerary' });
      void this.shareBooking();
      return;
    }
    // An empty passenger id means nobody is preselected, so it becomes an empty list rather than a
    // list holding ''.
    this.#patch({
      boardingPasses: o.boardingPasses,
      selectedPassengersIds: o.selectedPassengerId === '' ? [] : [o.selectedPassengerId],
      ...(o.user ? { user: o.user } : {}),
      savedTravelers: o.savedTravelers,
    });
  }

  /**
   * Repeating a choice emits nothing: with ids [A], selecting A again is ignored, selecting B
   * gives [A, B], and deselecting A then gives [B]. New arrays are built, so the list in an
   * earlier state is not altered.
   */
  selectOrDeselectPax(key: string, selected: boolean): void {
    const ids = this.state.selectedPassengersIds;
    if (selected && !ids.includes(key)) this.#patch({ selectedPassengersIds: [...ids, key] });
    else if (!selected && ids.includes(key))
      this.#patch({ selectedPassengersIds: ids.filter((id) => id !== key) });
  }

  setShareType(shareType: BoardingPassShareType): void {
    this.#patch({ shareType });
  }

  shareBoardingPasses(): Promise<void> {
    return this.sendOnce('passes', async (intent) => {
      this.emit(this.state.copyWithoutResults());
      const taken = this.state.boardingPasses.filter((pass) =>
        this.state.selectedPassengersIds.includes(BoardingPassX.paxIdAndType(pass)),
      );
      // The first chosen pass supplies the booking reference for the whole request. With nobody
      // chosen that is '' and the list is empty.
      const params = new ShareBoardingPassesParams(
        taken[0]?.pnr ?? '',
        taken.map((pass) => pass.json),
      );
      const result = await this.executeAsync(this.deps.shareBoardingPasses.call(params, intent));
      // Either outcome ends loading; a failure waits in the state until clearError.
      result.match(
        (shared) => this.#patch({ loading: false, shareBoardingPass: shared }),
        (error) => this.#patch({ loading: false, error }),
      );
    });
  }

  shareBooking(): Promise<void> {
    // The key differs from the 'passes' one, so the two requests are told apart.
    return this.sendOnce('booking', async (intent) => {
      this.emit(this.state.copyWithoutResults());
      const booking = this.state.booking;
      const first = this.state.boardingPasses[0];
      // A stored booking wins, with its first passenger's name. Otherwise the first of all passes
      // supplies reference and name, whoever is selected.
      const params = booking
        ? new ShareBookingParams(
            booking.airlineBookingReference,
            booking.passengers[0]?.firstName ?? '',
            booking.passengers[0]?.lastName ?? '',
          )
        : new ShareBookingParams(first?.pnr ?? '', first?.firstName ?? '', first?.lastName ?? '');
      const result = await this.executeAsync(this.deps.shareBooking.call(params, intent));
      result.match(
        (shared) => this.#patch({ loading: false, shareBooking: shared }),
        (error) => this.#patch({ loading: false, error }),
      );
    });
  }

  clearError(): void {
    this.#patch({ error: null });
  }
}
