import { Data } from '@/platform/data';
import { vantorTierNames, type VantorTierName } from '@/application/domain/entity/auth/user_entity';

/** The loyalty tiers in their order, lowest first ("member" is the basic tier). */
export type VtTier = VantorTierName;

export const vtTierIndex = (tier: VtTier): number => vantorTierNames.indexOf(tier);

/** The tier one or two below, never under the basic tier. */
export function tierBelow(tier: VtTier, steps: number): VtTier {
  return vantorTierNames[Math.max(0, vtTierIndex(tier) - steps)]!;
}

/** One place of the year: its name, airport or city code and picture address. */
export class DestinationEntity extends Data<{ name: string; code: string; image: string }>() {}

export interface YearReviewProps {
  name: string;
  vtNumber: string;
  crewCount: number;
  commonSeat: string;
  hasCobrand: string;
  homeAirport: string;
  timeOnBoard: number;
  destinations: readonly DestinationEntity[];
  reccomendedDestinations: readonly DestinationEntity[];
  vtPrevStatus: VtTier;
  flightsCount: number;
  commonAircraft: string;
  travllersCount: number;
  airportsVisited: number;
  vtCurrentStatus: VtTier;
  modernAircrafts: number;
  uniqueAircrafts: number;
  countriesVisited: number;
  marketingConsent: string;
  sharedUrl: string;
  /** The year the review describes, when the answer names it. */
  year?: number;
}

/** A member's travel year. */
export class YearReviewEntity extends Data<YearReviewProps>() {
  /** The number of story pages: 11 to 14. */
  get stepAnimationCount(): number {
    let count = 13;
    if (this.modernAircrafts < 1) count -= 1;
    if (this.crewCount > 0) count += 1;
    if (this.reccomendedDestinations.length === 0) count -= 1;
    return count;
  }

  get tierRose(): boolean {
    return vtTierIndex(this.vtCurrentStatus) > vtTierIndex(this.vtPrevStatus);
  }
}
