/*
 * Drives the form that changes or deletes one stored traveller. setTraveler has to come first,
 * since both actions work on the traveller held in the state. Success shows up as the isChanged or
 * isRemoved flag, and both public actions wrap a private one in sendOnce under a key of their own.
 */
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerCubit, withMarketDialCode } from '../traveler_cubit';
import { formTravelerType } from '../traveler_state';
import { EditTravelerState } from './edit_traveler_state';
import type { EditTravelerCubitDependencies } from './edit_traveler_cubit_dependencies';

export class EditTravelerCubit extends TravelerCubit<EditTravelerState> {
  constructor(private readonly deps: EditTravelerCubitDependencies) {
    super(EditTravelerState.initial(), deps);
  }

  /**
   * A section opens when its number or name is present, for example number '12345' or contact
   * 'Bo'; left hidden, validateAllFields would strip those stored values on the next save.
   */
  setTraveler(stored: TravelerEntity, isMainTraveler: boolean): void {
    const traveler = withMarketDialCode(stored, this.deps.phoneCountry?.());
    this.emit(
      this.state.copyWith({
        traveler,
        showFrequentFlyerProgram: (traveler.frequentFlyerProgramNumber ?? '') !== '',
        showEmergencyContact: (traveler.emergencyContactName ?? '') !== '',
        isMainTraveler,
      }),
    );
  }

  async updateTraveler(): Promise<void> {
    await this.sendOnce('save', () => this.updateTravelerNow());
  }

  private async updateTravelerNow(): Promise<void> {
    if (!(await this.validateAllFields())) return;
    // Read only after validation, which may have replaced the traveller to drop hidden sections.
    const traveler = this.state.traveler.copyWith({
      imagePath: this.state.image?.path,
      type: formTravelerType(this.state),
    });
    this.emit(this.state.copyWith({ traveler }));
    const result = await this.executeAsync(this.deps.updateTraveler.call(traveler));
    if (result.isOk()) this.emit(this.state.copyWith({ isChanged: true }));
  }

  async removeTraveler(): Promise<void> {
    await this.sendOnce('remove', () => this.removeTravelerNow());
  }

  private async removeTravelerNow(): Promise<void> {
    const id = this.state.traveler.id;
    // Without an id no call is made and isRemoved is left alone.
    if (id === undefined) return;
    const result = await this.executeAsync(this.deps.removeTraveler.call(id));
    if (result.isOk()) this.emit(this.state.copyWith({ isRemoved: true }));
  }
}
