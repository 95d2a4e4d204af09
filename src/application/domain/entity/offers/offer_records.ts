/*
 * Declares the read-only value records that carry prices, taxes, campaigns and loyalty points for
 * flight offers. The fare record joins a price with its currency; that price holds its tax lines
 * and a further price for each passenger type. Campaign records pair a category with
 * eligibilities, while the points records keep outbound and inbound figures apart. Apart from one
 * text form there is no behaviour here, so amounts and their formatted texts must already agree
 * when a record is built.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { TierDetailEntity } from '@/application/domain/entity/loyalty/tier_detail_entity';
import type { EligibilitiesEntity } from '@/application/domain/entity/search/campaign_eligibilities_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

export class CalendarDayPriceEntity extends Data<{
  readonly date: DateTime;
  readonly totalPrice: number;
}>() {}

export class FlightCalendarPricesEntity extends Data<{
  readonly offerId: string;
  readonly outbound: readonly CalendarDayPriceEntity[];
  readonly inbound: readonly CalendarDayPriceEntity[];
}>() {}

/** Direct-flight days of a route: month key to its days. */
export class ScheduleDirectFlightsEntity extends Data<{
  readonly outbound: Readonly<Record<string, readonly DateTime[]>>;
  readonly inbound: Readonly<Record<string, readonly DateTime[]>>;
}>() {}

export class ListTaxForPricePageEntity extends Data<{
  readonly status: string;
  readonly code: string;
  readonly value: number;
  readonly formattedValue: string;
  readonly description: string;
}>() {}

/**
 * Nests in itself: an entry of pricePerPassengerType holds a price of this same type, so a branch
 * ends only where that list is empty. Code that walks it should not assume a fixed depth.
 */
export class PriceForPricePageEntity extends Data<{
  readonly currency: string;
  readonly totalPrice: number;
  readonly basePrice: number;
  readonly totalTax: number;
  readonly formattedTotalPrice: string;
  readonly formattedBasePrice: string;
  readonly formattedTotalTax: string;
  readonly listTax: readonly ListTaxForPricePageEntity[];
  /**
   * Names a class declared further down, which works because the reference is only a type and is
   * gone at run time.
   */
  readonly pricePerPassengerType: readonly PricePerPassengerTypeForPricePageEntity[];
}>() {}

export class PricePerPassengerTypeForPricePageEntity extends Data<{
  readonly id: number;
  readonly type: TravelerType;
  readonly numberCount: number;
  readonly price: PriceForPricePageEntity;
}>() {}

export class CurrencyForPricePageEntity extends Data<{
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  readonly decimalSeperator: string;
  readonly position: string;
  readonly currencyDelimiter: string;
}>() {}

/** The priced fare of the chosen flight products. */
export class FareForPricePageEntity extends Data<{
  readonly price: PriceForPricePageEntity;
  readonly currency: CurrencyForPricePageEntity;
}>() {}

export class TotalRewardEntity extends Data<{
  readonly productName: string;
  readonly tierDetails: readonly TierDetailEntity[];
}>() {}

export class AccrualPointsEntity extends Data<{ readonly totalRewards: readonly TotalRewardEntity[] }>() {}

/**
 * The union type below is derived from this list, so a category added here widens CampaignCategory
 * as well.
 */
export const campaignCategories = ['mastercard', 'others', 'amex'] as const;
export type CampaignCategory = (typeof campaignCategories)[number];

export class CampaignEntity extends Data<{
  readonly code: string;
  readonly category: CampaignCategory;
  readonly name: string;
  readonly eligibilities: EligibilitiesEntity;
  readonly isDefault: boolean;
}>() {
  /**
   * Prefixes the category with its type name, so 'amex' prints as "CampaignCategory.amex"; the
   * eligibilities print through their own toString.
   */
  override toString(): string {
    return (
      `CampaignEntity{code: ${this.code}, category: CampaignCategory.${this.category}, name: ${this.name}, ` +
      `eligibilities: ${this.eligibilities.toString()}, isDefault: ${this.isDefault}}`
    );
  }
}

/**
 * Absent points are undefined, not 0, so readers need to choose a default before adding them up.
 */
export class UpdatedPointsPerPassengerTypeEntity extends Data<{
  readonly type?: TravelerType;
  readonly points?: number;
  readonly pointsAfterDiscount?: number;
  readonly discountedPoints?: number;
}>() {}

export class UpdatedTabPointsEntity extends Data<{
  readonly date?: DateTime;
  readonly productName?: string;
  readonly points?: number;
  readonly discountedPoints?: number;
  readonly pointsAfterDiscount?: number;
}>() {}

/**
 * Looking up a key that a map lacks gives undefined, not an empty list.
 */
export class CampaignsPointsInfoEntity extends Data<{
  readonly outboundPointsInfo: ReadonlyMap<string, readonly UpdatedPointsPerPassengerTypeEntity[]>;
  readonly inboundPointsInfo: ReadonlyMap<string, readonly UpdatedPointsPerPassengerTypeEntity[]>;
  readonly outboundTabsPointsInfo: readonly UpdatedTabPointsEntity[];
  readonly inboundTabsPointsInfo: readonly UpdatedTabPointsEntity[];
}>() {}
