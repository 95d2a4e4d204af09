import { getDayShortMonthAndYear2, type DateTime } from '@/core/date';
import { CurrencyFormatterImpl } from '@/core/currency/currency_formatter';
import { customEquality, Data } from '@/platform/data';

/** Points are grouped like prices and need no client currency. */
const points = new CurrencyFormatterImpl(null);

/** "12 500" (no symbol) or "12 500 p"; empty when the text holds no number. */
export function formatLoyaltyPoints(value: number | string, withSymbol = false): string {
  return points.formatPrice(value, { symbol: 'p', withSymbol });
}

/** One qualifying year towards lifetime gold. */
export class HistoryVtEntity extends Data<{
  flightsRequired: number;
  pointsRequired: number;
  qualificationPeriodEnd: DateTime;
  qualificationPeriodStart: DateTime;
  qualifyingFlights: number;
  qualifyingPoints: number;
  validYear: boolean;
  /** Set by the Me tab's numbering; 0 when made. */
  yearNumber: number;
}>() {
  /** The better of the flights share and the points share, in percent. */
  get progressPercentage(): number {
    const flights = this.qualifyingFlights / this.flightsRequired;
    const byPoints = this.qualifyingPoints / this.pointsRequired;
    return flights > byPoints
      ? (this.qualifyingFlights * 100) / this.flightsRequired
      : (this.qualifyingPoints * 100) / this.pointsRequired;
  }
}

/** What the next tier still asks for. */
export class TierUpgradeEntity extends Data<{
  pointsRequired: string;
  flightsRequired: string;
  flightFlown: string;
  tierCode: string;
  tierName: string;
  pointsEarned: string;
}>() {
  /** Earned over required points; 0 when either is no number (unbounded when nothing is required). */
  get vantorProgress(): number {
    const earned = Number.parseFloat(this.pointsEarned);
    const required = Number.parseFloat(this.pointsRequired);
    if (Number.isNaN(earned) || Number.isNaN(required)) return 0;
    return earned / required;
  }

  /** The tier name takes no part in equality. */
  [customEquality](other: unknown): boolean {
    return (
      other instanceof TierUpgradeEntity &&
      other.pointsRequired === this.pointsRequired &&
      other.flightsRequired === this.flightsRequired &&
      other.flightFlown === this.flightFlown &&
      other.tierCode === this.tierCode &&
      other.pointsEarned === this.pointsEarned
    );
  }
}

/** Points that expire on a day. */
export class AwardPointsExpiryEntity extends Data<{ points: string; expiryDate: DateTime }>() {
  get pointsFormatted(): string {
    return formatLoyaltyPoints(this.points, true);
  }

  get pointsFormattedNoSymbol(): string {
    return formatLoyaltyPoints(this.points);
  }

  get expiryDateFormatted(): string {
    return getDayShortMonthAndYear2(this.expiryDate);
  }
}

export interface VantorDetailsEntityProps {
  vantorId: string;
  nameOnCard: string;
  dateRegistered?: DateTime;
  qualifyingPeriodStartDate?: DateTime;
  qualifyingPeriodEndDate?: DateTime;
  currentTierEndDate?: DateTime;
  totalPointsForUse: string;
  /** One letter: B, S, G, D or C. */
  currentTierCode: string;
  currentTierName: string;
  nextTier?: TierUpgradeEntity;
  awardPointExpiration: readonly AwardPointsExpiryEntity[];
  qrCode: string;
  lifetimeGoldStatus: boolean;
  history: readonly HistoryVtEntity[];
}

const supportedTiers = new Set(['G', 'D', 'C']);

/** The member's loyalty account. */
export class VantorDetailsEntity extends Data<VantorDetailsEntityProps>() {
  get vantorNumber(): string {
    return `VT${this.vantorId}`;
  }

  get vantorNumberWithTierCode(): string {
    return `VT${this.currentTierCode}${this.vantorId}`;
  }

  get vantorNumberWithTierCodeWithSpace(): string {
    return `VT${this.currentTierCode} ${this.vantorId}`;
  }

  get prefixWithTierCode(): string {
    return `VT${this.currentTierCode}`;
  }

  get pointsToExpiry(): string {
    return this.awardPointExpiration[0]?.points ?? '0';
  }

  get totalPointsFormattedNoSymbol(): string {
    return formatLoyaltyPoints(this.totalPointsForUse);
  }

  /** "1 Jan 2024 - 31 Dec 2024"; empty when neither date is known. */
  get qualificationPeriod(): string {
    const start = this.qualifyingPeriodStartDate;
    const end = this.qualifyingPeriodEndDate;
    if (!start && !end) return '';
    return `${getDayShortMonthAndYear2(start)} - ${getDayShortMonthAndYear2(end)}`;
  }

  get isCorvane(): boolean {
    return this.currentTierCode === 'C';
  }

  get isDiamond(): boolean {
    return this.currentTierCode === 'D';
  }

  get isGold(): boolean {
    return this.currentTierCode === 'G';
  }

  get isBasic(): boolean {
    return this.currentTierCode === 'B';
  }

  /** The member holds the alliance's gold status. */
  get isGoldAlliance(): boolean {
    return this.isCorvane || this.isDiamond || this.isGold;
  }

  /** Gold, diamond and corvane members have their own customer service. */
  get customerSupportAvailable(): boolean {
    return this.currentTierCode !== '' && supportedTiers.has(this.currentTierCode);
  }

  /** Text on the member's card: navy on the light tier colours, white on corvane and unknown tiers. */
  get memberTextColor(): string {
    return ['B', 'S', 'D', 'G'].includes(this.currentTierCode) ? '#000066' : '#ffffff';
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
}>() {
  get availablePointsAfterTransactionFormatted(): string {
    const value = Number.parseFloat(this.availablePointsAfterTransaction);
    return Number.isNaN(value) ? '' : formatLoyaltyPoints(value, true);
  }
}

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

export { GetVantorTransactionsParams } from './vantor_params';
