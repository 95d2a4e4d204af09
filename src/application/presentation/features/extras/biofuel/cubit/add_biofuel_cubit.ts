import { CubitBase } from '@/core/cubit/cubit_base';
import { formatCurrency } from '@/core/currency';
import type { ServiceLocator } from '@/platform/di';
import type {
  BiofuelEntity,
  SelectedBiofuelEntity,
} from '@/application/domain/entity/extras/climate_compensation_entity';
import type { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
import type { AddBiofuelCubitDependencies } from './add_biofuel_cubit_dependencies';

export class AddBiofuelState {
  constructor(
    readonly biofuel?: BiofuelEntity,
    readonly selectedBiofuel?: SelectedBiofuelEntity,
  ) {}

  copyWith(selectedBiofuel: SelectedBiofuelEntity): AddBiofuelState {
    return new AddBiofuelState(this.biofuel, selectedBiofuel);
  }

  /** Price times quantity in the client's currency. */
  biofuelPrice(locator?: ServiceLocator): string {
    const s = this.selectedBiofuel;
    return formatCurrency(Number(((s?.price ?? 0) * (s?.quantity ?? 0)).toFixed(2)), locator);
  }

  /** The share of the trip's units, in per cent with at most two decimals; 0 below one unit. */
  get percent(): number {
    const units = this.biofuel?.availableUnits ?? 0;
    if (units < 1) return 0;
    return Number((((this.selectedBiofuel?.quantity ?? 0) / units) * 100).toFixed(2));
  }
}

/** The amount of biofuel on the biofuel page; the page keeps it between 0 and the offer's units. */
export class AddBiofuelCubit extends CubitBase<AddBiofuelState> {
  constructor(private readonly deps: AddBiofuelCubitDependencies) {
    super(new AddBiofuelState());
  }

  /** Where the biofuel terms are read. */
  termsUrl(): Promise<string> {
    return this.deps.weblinkUrl('urlForBiofuel');
  }

  setInitialData(model: BiofuelUiModel): void {
    this.emit(new AddBiofuelState(model.biofuel, model.selectedBiofuel));
  }

  incrementBiofuel(): void {
    this.#change(1);
  }

  decrementBiofuel(): void {
    this.#change(-1);
  }

  #change(by: number): void {
    const selected = this.state.selectedBiofuel;
    if (!selected) return;
    this.emit(this.state.copyWith(selected.copyWith({ quantity: selected.quantity + by })));
  }
}
