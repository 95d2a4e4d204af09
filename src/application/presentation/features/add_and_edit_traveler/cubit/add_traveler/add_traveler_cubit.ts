/*
 * Holds the add-traveller form: it starts from the initial traveller passed through the market
 * dial code helper, and saving validates, stores and then marks the state as saved.
 */
import { v1 as uuidV1 } from 'uuid';
import { TravelerCubit, withMarketDialCode } from '../traveler_cubit';
import { formTravelerType } from '../traveler_state';
import { AddTravelerState } from './add_traveler_state';
import type { AddTravelerCubitDependencies } from './add_traveler_cubit_dependencies';

export class AddTravelerCubit extends TravelerCubit<AddTravelerState> {
  constructor(private readonly deps: AddTravelerCubitDependencies) {
    // The start state comes from a static method given deps, as `this` cannot be used before super
    // returns.
    super(AddTravelerCubit.#start(deps), deps);
  }

  static #start(deps: AddTravelerCubitDependencies): AddTravelerState {
    const initial = AddTravelerState.initial();
    return initial.copyWith({ traveler: withMarketDialCode(initial.traveler, deps.phoneCountry?.()) });
  }

  /** Stores a valid form as a new saved traveller; a failing store leaves the sheet as it is. */
  async saveTraveler(): Promise<void> {
    if (!(await this.validateAllFields())) return;
    // The id is made per attempt, so a repeated SAVE after a failure carries a new one.
    const traveler = this.state.traveler.copyWith({
      imagePath: this.state.image?.path,
      type: formTravelerType(this.state),
      id: (this.deps.newId ?? uuidV1)(),
    });
    const result = await this.executeAsync(this.deps.saveTraveler.call(traveler));
    if (result.isOk()) this.emit(this.state.copyWith({ isSaved: true }));
  }
}
