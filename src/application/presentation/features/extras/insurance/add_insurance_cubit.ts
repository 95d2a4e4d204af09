/*
 * Holds what the insurance page shows and changes. The page's model is loaded into the state once
 * through setInitialData, and the user's choices then go through the other methods, each emitting
 * a new state. Only the product code is stored, and the chosen insurance is looked up from it.
 */
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type { InsuranceEntity, USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { InsuranceProductCode } from '@/application/domain/entity/extras/product_codes';
import type { AddInsuranceCubitDependencies } from './add_insurance_cubit_dependencies';

/** What the insurance page starts from. */
export class InsuranceUiModel extends Data<{
  insurances: readonly InsuranceEntity[];
  selectedInsurance?: InsuranceEntity;
  currency: string;
  usStates: readonly USStateEntity[];
  selectedUSState?: USStateEntity;
  defaultState?: USStateEntity;
}>() {}

export class AddInsuranceState extends Data<{
  insurances: readonly InsuranceEntity[];
  currency: string;
  /**
   * Undefined means no choice yet, while 'none' is the explicit choice to go without insurance.
   */
  selectedProductCode?: InsuranceProductCode;
  expandedIds: readonly string[];
  usStates: readonly USStateEntity[];
  selectedState?: USStateEntity;
  defaultState?: USStateEntity;
}>() {
  static initial(): AddInsuranceState {
    return new AddInsuranceState({ insurances: [], currency: '', expandedIds: [], usStates: [] });
  }

  /**
   * Undefined both before a choice and after 'none', so a caller that must tell these apart has to
   * read the product code.
   */
  get selected(): InsuranceEntity | undefined {
    return this.insurances.find((i) => i.productCode === this.selectedProductCode);
  }
}

/** The insurance page's holder: the chosen product, the state of residence, the open cards. */
export class AddInsuranceCubit extends Cubit<AddInsuranceState> {
  constructor(private readonly deps: AddInsuranceCubitDependencies) {
    super(AddInsuranceState.initial());
  }

  /** An amount in the offer's currency. */
  formatPrice(value: number): string {
    return this.deps.formatter.formatPrice(value, { symbol: this.state.currency });
  }

  /**
   * Replaces the whole state: earlier choices are lost and every card is closed.
   */
  setInitialData(model: InsuranceUiModel): void {
    this.emit(
      new AddInsuranceState({
        insurances: model.insurances,
        currency: model.currency,
        usStates: model.usStates,
        defaultState: model.defaultState,
        selectedProductCode: model.selectedInsurance?.productCode,
        selectedState: model.selectedUSState,
        expandedIds: [],
      }),
    );
  }

  /** Choosing a product while no state is chosen proposes the default state. */
  select(code: InsuranceProductCode): void {
    // This holds for 'none' too, so declining can also set the state of residence.
    this.emit(
      this.state.copyWith({
        selectedProductCode: code,
        selectedState: this.state.selectedState ?? this.state.defaultState,
      }),
    );
  }

  selectState(index: number): void {
    // The index is a position in usStates, so the list shown to the user must keep that order.
    this.emit(this.state.copyWith({ selectedState: this.state.usStates[index] }));
  }

  expandOrCollapse(id: string): void {
    const ids = this.state.expandedIds;
    // Builds a new array instead of changing the one held by the emitted state.
    this.emit(
      this.state.copyWith({ expandedIds: ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id] }),
    );
  }
}
