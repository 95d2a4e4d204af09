/*
 * Builds the kit of demo data that the route seeds use to open pages with real arguments. Each
 * loader asks a repository on its first call, turns a failed `Result` into a thrown error that
 * names what was missing, and keeps its promise for later calls. The upgrade offers and the extras
 * start from the booking, so they wait for that load and share it.
 */
import type { ServiceLocator } from '@/platform/di';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import {
  FetchBoardingPassParams,
  FetchBookingParams,
} from '@/application/domain/repository/trips/trips_params';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { UserService } from '@/application/di/tokens';
import type { Result } from '@/platform/data';
import type { BaseException } from '@/core/error';
import { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import { GetContactUsParams } from '@/application/domain/entity/customer_support/help_centre_entities';
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { UpgradeOffersEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { GetUpgradeOffersParams } from '@/application/domain/repository/trips/upgrade_params';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import {
  AncillariesRepository,
  GetCheckInFlightAncillariesParams,
} from '@/application/domain/repository/extras/ancillaries_repository';
import type { SeedKit } from './route_tree_seeds';

/** The demo booking the seeds open pages with. */
export const seedBookingReference = '4F7K2Q';
export const seedLastName = 'Solberg';

export function seedKitOf(locator: ServiceLocator): SeedKit {
  // These hold promises rather than values, so calls made while a load is still running join it
  // instead of sending a second request. They live as long as the kit, and a second kit loads
  // afresh.
  let booking: Promise<BookingEntity> | undefined;
  let trip: Promise<TripDataEntity> | undefined;
  let ancillaries: Promise<AncillariesEntity> | undefined;
  let passes: Promise<BoardingPassEntity[]> | undefined;
  let upgrade: Promise<UpgradeOffersEntity> | undefined;
  // Wraps a load so that it runs at most once per kit, and not before the first call. A rejected
  // promise is kept like any other, so after a failure later calls get the same error without a
  // new request.
  const loaded = <T>(what: string, load: () => Promise<Result<T, BaseException>>) => {
    let value: Promise<T> | undefined;
    return () =>
      (value ??= load().then((result) => {
        if (result.isErr()) throw new Error(`${what} did not load: ${String(result.error)}`);
        return result.value;
      }));
  };
  const kit: SeedKit = {
    loyaltyAccount: loaded('The loyalty account', () =>
      locator.get(VantorRepository).getVantorAccount(false),
    ),
    helpCategories: loaded('The help categories', () =>
      locator.get(CustomerSupportRepository).getCustomerSupportCategories(),
    ),
    contactUs: loaded('The contact entry', () => {
      const locale = locator.get(ClientLocaleEntity);
      return locator
        .get(CustomerSupportRepository)
        .getContactUs(new GetContactUsParams(locale.language, locale.pos));
    }),
    claims: loaded('The claims', () => locator.get(CustomerSupportRepository).getCustomerClaims()),
    tierBenefits: loaded('The tier benefits', () => locator.get(VantorRepository).fetchVantorBenefits(false)),
    // Needs the reservation id, so it goes through `kit.booking()`; if the booking fails, its
    // error comes out here and no offers are asked for. Using `kit` inside its own initializer
    // works because the function runs only after the assignment.
    upgradeOffers: () =>
      (upgrade ??= kit.booking().then(async (b) => {
        const market = locator.get(ClientLocaleEntity).pos;
        const result = await locator
          .get(TripsRepository)
          .getUpgradeOffers(GetUpgradeOffersParams.fromReservationId(market, b.reservationId));
        if (result.isErr()) throw new Error(`The demo upgrade offers did not load: ${String(result.error)}`);
        return result.value;
      })),
    // Read anew on each call, unlike the loaded values, so it follows a change of the current
    // user.
    user: () => locator.get(UserService).currentUser,
    // Builds its id from the constant, giving `RT-4F7K2Q`, and so does not wait for the booking to
    // load.
    boardingPasses: () =>
      (passes ??= locator
        .get(TripsRepository)
        .fetchBoardingPass(new FetchBoardingPassParams(`RT-${seedBookingReference}`, ['SEG2'], 'trips'))
        .then((result) => {
          if (result.isErr())
            throw new Error(`The demo boarding passes did not load: ${String(result.error)}`);
          return result.value;
        })),
    ancillaries: () =>
      (ancillaries ??= kit.booking().then(async (b) => {
        const result = await locator
          .get(AncillariesRepository)
          .getCheckInFlightAncillaries(new GetCheckInFlightAncillariesParams(b.reservationId, 'RES', b.type));
        if (result.isErr()) throw new Error(`The demo extras did not load: ${String(result.error)}`);
        return result.value;
      })),
    trip: () =>
      (trip ??= locator
        .get(TripsRepository)
        .fetchTrips()
        .then((result) => {
          // A failed fetch and an empty list both end as undefined, so they give the same error
          // below; otherwise the first trip in the repository's order is taken.
          const first = result.isOk() ? result.value[0] : undefined;
          if (!first) throw new Error('The member has no demo trip.');
          return first;
        })),
    booking: () =>
      (booking ??= locator
        .get(TripsRepository)
        .fetchBooking(
          new FetchBookingParams({ bookingReference: seedBookingReference, lastName: seedLastName }),
        )
        .then((result) => {
          if (result.isErr()) throw new Error(`The demo booking did not load: ${String(result.error)}`);
          return result.value;
        })),
  };
  return kit;
}
