import { getDefaultCountry } from '@/core/countries/default_country';
import { DateTime } from '@/core/date/date_time';
import type { BaseException } from '@/core/error';
import { Data, equals } from '@/platform/data';
import type { AddressEntity, UserEntity } from '@/application/domain/entity/auth';
import type {
  CustomerSupportEntity,
  TierLevelSupportEntity,
} from '@/application/domain/entity/customer_support/customer_support_entity';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type {
  HistoryVtEntity,
  TransactionHistoryEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';

export interface ProfileStateProps {
  username?: string;
  /** The signed-in member; none while nobody is signed in. */
  user?: UserEntity;
  addressEntity?: AddressEntity;
  vantorEntity?: VantorDetailsEntity;
  travelerEntities: readonly TravelerEntity[];
  /** A load or a change is running. */
  isLoading: boolean;
  /** A contact-data change has succeeded and is not yet acknowledged. */
  updateSuccess: boolean;
  /** The last failure; '' once shown. */
  error?: BaseException | '';
  /** Contact data waiting to be sent with a one-time code. */
  editedAddress?: AddressEntity;
  vantorBenefits: readonly VantorBenefitsEntity[];
  /** The app client's point of sale. */
  clientPos: string;
  customerSupportList: readonly CustomerSupportEntity[];
  transaction?: TransactionHistoryEntity;
  lifetimeGoldHistory: readonly HistoryVtEntity[];
  ltgDashboardFeature: boolean;
  profileOffers: readonly ProfileOfferEntity[];
}

/** What the Me tab shows of the signed-in member. */
export class ProfileState extends Data<ProfileStateProps>() {
  static initial(): ProfileState {
    return new ProfileState({
      travelerEntities: [],
      isLoading: true,
      updateSuccess: false,
      vantorBenefits: [],
      clientPos: '',
      customerSupportList: [],
      lifetimeGoldHistory: [],
      ltgDashboardFeature: false,
      profileOffers: [],
    });
  }

  get showsLifetimeGoldCard(): boolean {
    return (
      this.ltgDashboardFeature &&
      this.lifetimeGoldHistory.length > 0 &&
      this.vantorEntity !== undefined &&
      !this.vantorEntity.lifetimeGoldStatus
    );
  }

  /** Where the member's own tier stands among the benefits; -1 when it has none (corvane). */
  get currentTierIndexForBenefits(): number {
    const prefix = this.vantorEntity?.prefixWithTierCode ?? '';
    return this.vantorBenefits.findIndex((entry) => entry.tierCode.toUpperCase() === prefix);
  }

  /** The unbroken run of qualified years, newest first; a running year not yet qualified is skipped. */
  get qualifiedConsecutiveYears(): HistoryVtEntity[] {
    const now = DateTime.now();
    const years = sublistOrAll(this.lifetimeGoldHistory).filter(
      (year) => !(inOrAfterMonthOf(year.qualificationPeriodEnd, now) && !year.validYear),
    );
    const end = years.findIndex((year) => !year.validYear);
    return end === -1 ? years : years.slice(0, end);
  }

  /** The qualified and running years of the current run, best progress first. */
  get yearsForBadges(): HistoryVtEntity[] {
    const now = DateTime.now();
    const years = sublistOrAll(this.lifetimeGoldHistory);
    const end = years.findIndex(
      (year) => !(year.validYear || inOrAfterMonthOf(year.qualificationPeriodEnd, now)),
    );
    const leading = end === -1 ? years : years.slice(0, end);
    const rank = (year: HistoryVtEntity) => {
      const percentage = year.progressPercentage;
      return Number.isNaN(percentage) ? Infinity : percentage;
    };
    return [...leading].sort((a, b) => {
      const ra = rank(a);
      const rb = rank(b);
      return ra === rb ? 0 : rb > ra ? 1 : -1;
    });
  }

  /** Pages of the phone card carousel. */
  profilePageCount(travelPassCount: number): number {
    return (this.vantorEntity ? 2 : 0) + (this.showsLifetimeGoldCard ? 1 : 0) + travelPassCount;
  }

  /** The contacts of the member's market, else of the default country. */
  get usersSupportEntity(): CustomerSupportEntity | undefined {
    const pos = this.clientPos.toUpperCase();
    const byMarket = this.customerSupportList.find((entry) => entry.country.alpha2Code === pos);
    if (byMarket) return byMarket;
    const fallback = getDefaultCountry();
    return this.customerSupportList.find((entry) => equals(entry.country, fallback));
  }

  get userTierSupport(): TierLevelSupportEntity | undefined {
    const account = this.vantorEntity;
    const support = this.usersSupportEntity;
    if (!account || !support) return undefined;
    return support.tiers.find((tier) => tier.tierCode === account.currentTierCode);
  }

  get supportCountryName(): string {
    return this.usersSupportEntity?.country.displayName ?? '';
  }

  get customerSupportAvailable(): boolean {
    const line = this.userTierSupport;
    return (
      (this.vantorEntity?.customerSupportAvailable ?? false) &&
      line !== undefined &&
      (line.phone !== '' || line.email !== '')
    );
  }
}

/** The first ten entries of a longer list, else the list itself. */
export function sublistOrAll<T>(list: readonly T[]): T[] {
  return list.length > 10 ? list.slice(0, 10) : [...list];
}

/** The date lies after `other`, or in its month. */
function inOrAfterMonthOf(date: DateTime, other: DateTime): boolean {
  return date.isAfter(other) || (date.year === other.year && date.month === other.month);
}
