import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import { BundleRuleEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import { parseLongRules } from '@/application/domain/entity/booking/long_rules';
import type { FlightProductUiModel } from './flight_more_details_ui_model';
import type { FlightDetailsCubitDependencies } from './flight_details_cubit_dependencies';

export const getRulesParameter = (code: string) => `familyDesc.${code}.rules`;
export const getClassParameter = (code: string) => `familyDesc.${code}.class`;

/** The fare-family rules of the flight details sheet's bounds. */
export class FlightDetailsState extends Data<{
  readonly outboundRules: readonly BundleRuleEntity[];
  readonly inboundRules: readonly BundleRuleEntity[];
}>() {
  static readonly initial = new FlightDetailsState({ outboundRules: [], inboundRules: [] });
}

export type GetLabel = (key: string) => Promise<Result<string | undefined, BaseException>>;

/** Reads and parses the rules labels of the sheet's fare families, once per opening. */
export class FlightDetailsCubit extends CubitBase<FlightDetailsState> {
  constructor(private readonly deps: FlightDetailsCubitDependencies) {
    super(FlightDetailsState.initial);
  }

  private async label(key: string): Promise<string | undefined> {
    const result = await this.executeAsync(this.deps.getLabel(key));
    return result.isOk() ? result.value : undefined;
  }

  /** A fare family's rules, the class description last; empty when its rules label is missing. */
  private async getRules(productCode: string): Promise<BundleRuleEntity[]> {
    const rules = await this.label(getRulesParameter(productCode));
    if (rules === undefined) return [];
    const parsed = parseLongRules(rules);
    const classText = await this.label(getClassParameter(productCode));
    if (classText !== undefined) parsed.push(new BundleRuleEntity({ title: 'class', text: classText }));
    return parsed;
  }

  /** A product without rules stops the reading: nothing is emitted, not even earlier rules. */
  async setRules(flightProducts: readonly FlightProductUiModel[]): Promise<void> {
    let outboundRules: readonly BundleRuleEntity[] | undefined;
    let inboundRules: readonly BundleRuleEntity[] | undefined;
    const first = flightProducts[0];
    for (const product of flightProducts) {
      const rules = await this.getRules(product.productCode);
      if (rules.length === 0) return;
      if (first && product.equals(first)) outboundRules = rules;
      else inboundRules = rules;
    }
    this.emit(
      this.state.copyWith({
        ...(outboundRules ? { outboundRules } : {}),
        ...(inboundRules ? { inboundRules } : {}),
      }),
    );
  }
}
