/*
 * Keeps a list of travellers and the member's id in one state, fed by two independent sources. The
 * constructor starts a fetch and then subscribes to the user stream. Both write through copyWith
 * on the current state, so whichever arrives first survives the other.
 */
import { distinctUntilChanged, map } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { SavedTravelersCubitDependencies } from './saved_travelers_cubit_dependencies';

export class SavedTravelersState extends Data<{
  travelers: readonly TravelerEntity[];
  error?: BaseException;
  mainTravelerId?: string;
}>() {
  static readonly initial = new SavedTravelersState({ travelers: [] });
}

/** The saved-travellers page: the list in store order and which one is the member's own. */
export class SavedTravelersCubit extends CubitBase<SavedTravelersState> {
  constructor(private readonly deps: SavedTravelersCubitDependencies) {
    super(SavedTravelersState.initial);
    void this.fetchTravelers();
    // Comparing ids rather than users means a profile change under the same id emits nothing: a,
    // a, b gives two updates.
    this.executeStream(
      deps.users
        .pipe(
          map((user) => user?.id),
          distinctUntilChanged(),
        )
        .subscribe((id) => {
          // An absent member keeps the id shown before.
          if (id !== undefined) this.emit(this.state.copyWith({ mainTravelerId: id }));
        }),
    );
  }

  async fetchTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    // A failed reload leaves the travellers already listed in place.
    if (result.isOk()) this.emit(this.state.copyWith({ travelers: result.value }));
    else this.emit(this.state.copyWith({ error: result.error }));
  }
}
