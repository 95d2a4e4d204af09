/*
 * Builds the fixtures for tests around the Me tab: a member, a loyalty account and a complete set
 * of inputs for ProfileCubit. Defaults come first and overrides are spread over them, so a test
 * names only what it looks at. The stubbed calls resolve without a network, and the failing ones
 * resolve to an err result instead of rejecting.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { type ClientEntity, IndividualEntity, UserEntity } from '@/application/domain/entity/auth';
import type { CustomerSupportEntity } from '@/application/domain/entity/customer_support/customer_support_entity';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  type HistoryVtEntity,
  TransactionHistoryEntity,
  type VantorBenefitsEntity,
  VantorDetailsEntity,
  type VantorDetailsEntityProps,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import type { ProfileCubitDeps } from './cubit/profile_cubit';

/** A signed-in member for the Me tab's tests. */
export function testMember(firstName = 'Ada', lastName = 'Lind'): UserEntity {
  // A new entity per call, so two calls are equal in content but not in identity. The saved
  // travelers test expects the id 'u-1', so changing it here breaks that test.
  return new UserEntity({
    id: 'u-1',
    customerSessionId: 's-1',
    crmReference: 'CRM-1',
    crmReferenceEnc: 'enc',
    sessionId: '',
    individual: new IndividualEntity({ firstName, lastName, gender: 'Female' }),
    username: 'ada@aveno.example',
    travelPass: [],
    corporateMemberList: [],
  });
}

/** A gold member's loyalty account without expiring points or next tier. */
export function testVantorAccount(props: Partial<VantorDetailsEntityProps> = {}): VantorDetailsEntity {
  // The spread comes last, so a property passed explicitly as undefined also replaces its default.
  return new VantorDetailsEntity({
    vantorId: '123456789',
    nameOnCard: 'ADA LIND',
    totalPointsForUse: '12000',
    currentTierCode: 'G',
    currentTierName: 'Gold',
    awardPointExpiration: [],
    qrCode: '',
    lifetimeGoldStatus: false,
    history: [],
    ...props,
  });
}

/** Inputs of a Me-tab holder that answer at once with nothing; override what a test looks at. */
export function profileCubitDeps(overrides: Partial<ProfileCubitDeps> = {}): ProfileCubitDeps {
  // Each use gets its own mock, so call counts stay separate per use case. The answer arrives
  // through a promise, so a test has to wait for it, and repeated calls get the same value
  // instance.
  const none = <T>(value: T) => ({ call: vi.fn(async () => ok(value)) });
  // Starts signed out with the default features. To drive a sign-in, pass your own subject as
  // users and push a member into it. An override replaces the whole entry, so a use case needs its
  // `call` again.
  return {
    users: new BehaviorSubject<UserEntity | undefined>(undefined),
    clients: new BehaviorSubject<ClientEntity | undefined>(undefined),
    features: new BehaviorSubject(FeaturesEntity.defaults),
    getVantorAccount: { call: vi.fn(async () => err(new BaseException({ message: 'No account.' }))) },
    getLifetimeGoldHistory: none<HistoryVtEntity[]>([]),
    getVantorTransactions: { call: vi.fn(async () => ok(new TransactionHistoryEntity({ transaction: [] }))) },
    getSavedTravelers: none<TravelerEntity[]>([]),
    updateAddress: { call: vi.fn(async () => err(new BaseException({ message: 'Not sent.' }))) },
    fetchVantorBenefits: none<VantorBenefitsEntity[]>([]),
    updateProfile: none<void>(undefined),
    loadCustomerSupport: none<CustomerSupportEntity[]>([]),
    getProfileOffers: none<ProfileOfferEntity[]>([]),
    ...overrides,
  };
}
