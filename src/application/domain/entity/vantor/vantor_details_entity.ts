import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** One qualifying year towards lifetime gold. */
export class HistoryVtEntity extends Data<{
  flightsRequired: number;
  pointsRequired: number;
  qualificationPeriodStart: DateTime;
  qualificationPeriodEnd: DateTime;
  qualifyingFlights: number;
  qualifyingPoints: number;
  validYear: boolean;
  /** Set by the Me tab's numbering; 0 when made. */
  consecutiveYearIndex: number;
}>() {}

/** What the next tier still asks for. */
export class TierUpgradeEntity extends Data<{
  pointsRequired: string;
  flightsRequired: string;
  flightFlown: string;
  tierCode: string;
  tierName: string;
  pointsEarned: string;
}>() {}

export interface VantorDetailsEntityProps {
  vantorId: string;
  nameOnCard: string;
  totalPointsForUse: string;
  /** One letter: B, S, G, D or C. */
  currentTierCode: string;
  currentTierName: string;
  nextTier?: TierUpgradeEntity;
  lifetimeGoldStatus: boolean;
  history: readonly HistoryVtEntity[];
}

const supportedTiers = new Set(['G', 'D', 'C']);

/** The member's loyalty account. */
export class VantorDetailsEntity extends Data<VantorDetailsEntityProps>() {
  /** Gold, diamond and corvane members have their own customer service. */
  get customerSupportAvailable(): boolean {
    return this.currentTierCode !== '' && supportedTiers.has(this.currentTierCode.toUpperCase());
  }
}

export class TransactionHistoryItemEntity extends Data<{
  id: string;
  datePerformed: string;
  description1: string;
  description2: string;
  availablePointsAfterTransaction: string;
  basicPointsAfterTransaction: string;
  typeOfTransaction: string;
  basicPoints: string;
}>() {}

/** One page of loyalty transactions. */
export class TransactionHistoryEntity extends Data<{
  transaction: readonly TransactionHistoryItemEntity[];
  totalNumberOfPages?: string;
}>() {}

export type VantorBenefitsTierCode = 'vtb' | 'vts' | 'vtg' | 'vtd';
export const vantorBenefitsTierCodes: readonly VantorBenefitsTierCode[] = ['vtb', 'vts', 'vtg', 'vtd'];

export class VantorBenefitEntity extends Data<{ iconName?: string; description: string; text?: string }>() {
  get icon(): string {
    return `assets/icons/vantor_benefits/${this.iconName ?? ''}.svg`;
  }
}

/** The benefits of one tier level. */
export class VantorBenefitsEntity extends Data<{
  tierCode: VantorBenefitsTierCode;
  benefits: readonly VantorBenefitEntity[];
}>() {}

export class GetVantorTransactionsParams extends Data<{ page: number; forceUpdate: boolean }>() {
  override toString(): string {
    return `GetVantorTransactionsParams{page: ${this.page} forceUpdate: ${this.forceUpdate}}`;
  }
}
