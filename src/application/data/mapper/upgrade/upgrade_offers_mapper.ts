/*
 * Converts the upgrade offers response into domain entities and translates between the service's
 * text codes and the domain's own types. Small tables hold the code pairs, and the exported
 * lookups read them in either direction; the request mapper uses the same tables to write codes
 * back. Text that is not recognised becomes 'unknown', so one new code does not make the whole
 * response fail.
 */
import {
  BidConfigurationEntity,
  BidOptionEntity,
  BidStrengthEntity,
  OfferBenefitEntity,
  OfferBenefitsEntity,
  OfferBoundEntity,
  OfferEntity,
  OfferPaxEntity,
  OfferSegmentEntity,
  PaymentEntity,
  SimpleSvgEntity,
  UpgradeOffersEntity,
  UpgradeRequestEntity,
  type BenefitType,
  type PaymentType,
  type PnrBooster,
  type UpgradeType,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type {
  BidStrengthModel,
  OfferBoundModel,
  UpgradeOffersResponse,
} from '@/application/data/model/response/upgrade/upgrade_offers_response';

/**
 * Read in both directions, so a new upgrade type needs just one row here. 'unknown' has no row: a
 * code that was read as 'unknown' cannot be turned back into the text that came in.
 */
const upgradeTypeCodes: readonly (readonly [UpgradeType, string])[] = [
  ['zenkoToMorva', 'ZENKO_TO_MORVA'],
  ['zenkoToBusiness', 'ZENKO_TO_BUSINESS'],
  ['morvaToBusiness', 'MORVA_TO_BUSINESS'],
];

/**
 * The two sides differ in wording: a 'currency' payment is written as CARD, and CARD is read back
 * as 'currency'. Because the match is exact, "card" would give 'unknown'.
 */
const paymentTypeCodes: readonly (readonly [PaymentType, string])[] = [
  ['currency', 'CARD'],
  ['points', 'POINTS'],
];

/**
 * Scans the rows from the top and takes the first match, so a member listed twice would be written
 * with its first code.
 */
const codeOf = <T>(table: readonly (readonly [T, string])[], member: T) =>
  table.find(([m]) => m === member)?.[1] ?? '';
/** Codes are compared exactly. */
const memberOf = <T>(table: readonly (readonly [T, string])[], code: string, fallback: T): T =>
  table.find(([, c]) => c === code)?.[0] ?? fallback;

export const upgradeTypeCode = (type: UpgradeType) => codeOf(upgradeTypeCodes, type);
export const paymentTypeCode = (type: PaymentType) => codeOf(paymentTypeCodes, type);
export const upgradeTypeOf = (code: string) => memberOf<UpgradeType>(upgradeTypeCodes, code, 'unknown');
export const paymentTypeOf = (code: string) => memberOf<PaymentType>(paymentTypeCodes, code, 'unknown');

/**
 * These names are also the accepted texts. They must stay in lower case, because the input is
 * lowered before it is compared.
 */
const boosters: readonly PnrBooster[] = ['silver', 'gold', 'diamond', 'corvane'];
/**
 * "Gold" gives 'gold'. Unlike the upgrade and payment codes, letter case does not matter here.
 */
export function pnrBoosterOf(text: string): PnrBooster {
  const lower = text.toLowerCase();
  return boosters.find((b) => b === lower) ?? 'unknown';
}

/**
 * Keys must be in lower case, since the lookup lowers its input first.
 */
const benefitKinds: Readonly<Record<string, BenefitType>> = {
  sh_morva: 'morvaShortHaul',
  lh_morva: 'morvaLongHaul',
  business: 'business',
};
/**
 * The own-property check matters because a plain object also inherits members: without it the key
 * "constructor" would return a function instead of 'unknown'.
 */
export const benefitTypeOf = (key: string): BenefitType =>
  Object.hasOwn(benefitKinds, key.toLowerCase()) ? benefitKinds[key.toLowerCase()]! : 'unknown';

/**
 * Used for both the price and the points limits of an option, so the numbers carry no unit of
 * their own.
 */
const strength = (s: BidStrengthModel) =>
  new BidStrengthEntity({ weekBidMax: s.weekBidMax, neutralBidMax: s.neutralBidMax });

/**
 * Segments are spread whole, so a field added to their model reaches the entity constructor by
 * itself. The bound's own fields are listed by hand and need a line each.
 */
const bound = (b: OfferBoundModel) =>
  new OfferBoundEntity({
    id: b.id,
    originAirportCode: b.originAirportCode,
    destinationAirportCode: b.destinationAirportCode,
    flightSegments: b.flightSegments.map((s) => new OfferSegmentEntity({ ...s })),
  });

export const UpgradeOffersX = {
  // An offer may lack an upgrade request, a bid configuration or both. Each missing part stays
  // undefined instead of becoming an empty entity, so readers can tell "no request" from a request
  // with an unknown type.
  entity(response: UpgradeOffersResponse): UpgradeOffersEntity {
    return new UpgradeOffersEntity({
      outBound: response.outBound.map(bound),
      inBound: response.inBound.map(bound),
      offers: response.offers.map(
        (o) =>
          new OfferEntity({
            segmentId: o.segmentId,
            serviceClassName: o.serviceClassName,
            upgradeRequest: o.upgradeRequest
              ? new UpgradeRequestEntity({
                  requestId: o.upgradeRequest.requestId,
                  status: o.upgradeRequest.status,
                  upgradeType: upgradeTypeOf(o.upgradeRequest.upgradeType),
                  payment: new PaymentEntity({
                    amount: o.upgradeRequest.payment.amount,
                    type: paymentTypeOf(o.upgradeRequest.payment.type),
                    currency: o.upgradeRequest.payment.currency,
                  }),
                })
              : undefined,
            bidConfiguration: o.bidConfiguration
              ? new BidConfigurationEntity({
                  bidOptions: o.bidConfiguration.bidOptions.map(
                    (option) =>
                      new BidOptionEntity({
                        basePrice: option.basePrice,
                        basePoints: option.basePoints,
                        upgradeType: upgradeTypeOf(option.upgradeType),
                        priceStrength: strength(option.priceStrength),
                        pointsStrength: strength(option.pointsStrength),
                      }),
                  ),
                  bidCurrency: o.bidConfiguration.bidCurrency,
                  duration: o.bidConfiguration.duration,
                  bidActive: o.bidConfiguration.bidActive,
                })
              : undefined,
          }),
      ),
      passengers: response.passengers.map((p) => new OfferPaxEntity(p)),
      offerToken: response.offerToken,
      pnrBooster: pnrBoosterOf(response.pnrBooster),
      hasPrimaryContact: response.hasPrimaryContact,
      benefits: response.benefits.map(
        (list) =>
          new OfferBenefitsEntity({
            type: benefitTypeOf(list.type),
            benefits: list.benefits.map(
              (b) => new OfferBenefitEntity({ name: b.name, icon: new SimpleSvgEntity(b.icon) }),
            ),
          }),
      ),
    });
  },
};
