import { v1 as uuidV1 } from 'uuid';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerCubit, type TravelerCubitDeps } from '../traveler_cubit';
import { formTravelerType } from '../traveler_state';
import { AddTravelerState } from './add_traveler_state';

export interface AddTravelerCubitDeps extends TravelerCubitDeps {
  readonly saveTraveler: { call(traveler: TravelerEntity): Promise<Result<void, BaseException>> };
  /** A new time-based id. */
  readonly newId?: () => string;
}

export class AddTravelerCubit extends TravelerCubit<AddTravelerState> {
  constructor(private readonly deps: AddTravelerCubitDeps) {
    super(AddTravelerState.initial(), deps);
  }

  /** Stores a valid form as a new saved traveller; a failing store leaves the sheet as it is. */
  async saveTraveler(): Promise<void> {
    if (!(await this.validateAllFields())) return;
    const traveler = this.state.traveler.copyWith({
      imagePath: this.state.image?.path,
      type: formTravelerType(this.state),
      id: (this.deps.newId ?? uuidV1)(),
    });
    const result = await this.executeAsync(this.deps.saveTraveler.call(traveler));
    if (result.isOk()) this.emit(this.state.copyWith({ isSaved: true }));
  }
}
