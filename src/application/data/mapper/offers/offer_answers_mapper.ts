/*
 * Maps the smaller offer answers to domain entities: calendar prices, the fare of the price page,
 * accrual points, campaigns and the points a campaign leads to. Amounts wrapped in value objects
 * are unwrapped to their plain value, and lists keep their order. Passenger types are checked with
 * the lookup shared with the flights mapper, campaign categories with one defined here; both throw
 * on unknown text, so one bad entry fails the whole answer.
 */
import { FormatException } from '@/core/utils/format_exception';
import { TierDetailEntity } from '@/application/domain/entity/loyalty/tier_detail_entity';
import { EligibilitiesEntity } from '@/application/domain/entity/search/campaign_eligibilities_entity';
import {
  AccrualPointsEntity,
  CalendarDayPriceEntity,
  CampaignEntity,
  CampaignsPointsInfoEntity,
  CurrencyForPricePageEntity,
  FareForPricePageEntity,
  FlightCalendarPricesEntity,
  ListTaxForPricePageEntity,
  PriceForPricePageEntity,
  PricePerPassengerTypeForPricePageEntity,
  TotalRewardEntity,
  UpdatedPointsPerPassengerTypeEntity,
  UpdatedTabPointsEntity,
  campaignCategories,
  type CampaignCategory,
} from '@/application/domain/entity/offers';
import type {
  AccrualPointsModel,
  CampaignModel,
  CampaignsPointsInfoResponseModel,
  FareForPricePageResponseModel,
  FlightCalendarPricesResponse,
  PriceForPricePageModel,
  UpdatedPointsPerPassengerTypeModel,
} from '@/application/data/model/response/offers/offer_answers';
import { travelerTypeOf } from './flights_mapper';

/**
 * Each day keeps its date as given, and only the price is unwrapped. An empty direction gives an
 * empty list.
 */
export const calendarPricesToEntity = (model: FlightCalendarPricesResponse) =>
  new FlightCalendarPricesEntity({
    offerId: model.offerId,
    outbound: model.outbound.map(
      (day) => new CalendarDayPriceEntity({ date: day.date, totalPrice: day.totalPrice.value }),
    ),
    inbound: model.inbound.map(
      (day) => new CalendarDayPriceEntity({ date: day.date, totalPrice: day.totalPrice.value }),
    ),
  });

/**
 * Calls itself for the price inside each passenger type entry, so the nesting may have any depth
 * and ends at a price with no such entries. For example, a total for two passenger types leads to
 * three calls: one for the total and one for each entry, if those have no entries of their own.
 */
function pricePageToEntity(model: PriceForPricePageModel): PriceForPricePageEntity {
  return new PriceForPricePageEntity({
    currency: model.currency,
    totalPrice: model.totalPrice.value,
    basePrice: model.basePrice.value,
    totalTax: model.totalTax.value,
    formattedTotalPrice: model.formattedTotalPrice,
    formattedBasePrice: model.formattedBasePrice,
    formattedTotalTax: model.formattedTotalTax,
    listTax: model.listTax.map(
      (tax) =>
        new ListTaxForPricePageEntity({
          status: tax.status,
          code: tax.code,
          value: tax.value.value,
          formattedValue: tax.formattedValue,
          description: tax.description,
        }),
    ),
    pricePerPassengerType: model.pricePerPassengerType.map(
      (entry) =>
        new PricePerPassengerTypeForPricePageEntity({
          id: entry.id,
          type: travelerTypeOf(entry.type),
          numberCount: entry.numberCount,
          price: pricePageToEntity(entry.price),
        }),
    ),
  });
}

/**
 * The currency object is spread into a fresh object, so its fields must carry the names the entity
 * expects; a renamed field would need an explicit mapping here.
 */
export const fareForPricePageToEntity = (model: FareForPricePageResponseModel) =>
  new FareForPricePageEntity({
    price: pricePageToEntity(model.price),
    currency: new CurrencyForPricePageEntity({ ...model.currency }),
  });

/**
 * Two levels of lists are mapped in order: the rewards by product, and inside each the points by
 * tier level. A product without tiers keeps an empty list.
 */
export const accrualPointsToEntity = (model: AccrualPointsModel) =>
  new AccrualPointsEntity({
    totalRewards: model.totalRewards.map(
      (reward) =>
        new TotalRewardEntity({
          productName: reward.productName,
          tierDetails: reward.tierDetails.map(
            (tier) => new TierDetailEntity({ tierLevel: tier.tierLevel, points: tier.points }),
          ),
        }),
    ),
  });

/**
 * Only the input is lowered, so the members of the category list have to be lower case to be
 * found. There is no default: text outside the list throws.
 */
export function campaignCategoryOf(text: string): CampaignCategory {
  const found = campaignCategories.find((category) => category === text.toLowerCase());
  if (!found) throw new FormatException(`Unknown campaign category "${text}"`, text);
  return found;
}

/**
 * The category is checked while the entity is being built, so an unknown one leaves no half-filled
 * campaign behind.
 */
export const campaignToEntity = (model: CampaignModel) =>
  new CampaignEntity({
    code: model.code,
    category: campaignCategoryOf(model.category),
    name: model.name,
    eligibilities: new EligibilitiesEntity({ ...model.eligibilities }),
    isDefault: model.isDefault,
  });

/**
 * A missing type is allowed and stays undefined; the check comes first because the lookup works on
 * text. A type that is present still has to be a known one, or this throws.
 */
const pointsToEntity = (model: UpdatedPointsPerPassengerTypeModel) =>
  new UpdatedPointsPerPassengerTypeEntity({
    type: model.type === undefined ? undefined : travelerTypeOf(model.type),
    points: model.points,
    pointsAfterDiscount: model.pointsAfterDiscount,
    discountedPoints: model.discountedPoints,
  });

export function campaignsPointsToEntity(model: CampaignsPointsInfoResponseModel): CampaignsPointsInfoEntity {
  // Rebuilds a map under the same cabin keys and in the same order, with each list of points
  // mapped. A cabin with two point entries comes out as that cabin with two entities. The const
  // assertion types each pair as a tuple, which the Map constructor needs; without it the pair
  // would be typed as a plain array.
  const cabins = (map: CampaignsPointsInfoResponseModel['outboundPointsInfo']) =>
    new Map([...map].map(([cabin, list]) => [cabin, list.map(pointsToEntity)] as const));
  return new CampaignsPointsInfoEntity({
    outboundPointsInfo: cabins(model.outboundPointsInfo),
    inboundPointsInfo: cabins(model.inboundPointsInfo),
    outboundTabsPointsInfo: model.outboundTabsPointsInfo.map((tab) => new UpdatedTabPointsEntity({ ...tab })),
    inboundTabsPointsInfo: model.inboundTabsPointsInfo.map((tab) => new UpdatedTabPointsEntity({ ...tab })),
  });
}
