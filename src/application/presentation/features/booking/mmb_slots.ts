import type { PageName } from '@/application/presentation/pages';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ServiceLocator } from '@/platform/di';
import type { AnyRoute, StackRouter } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { CarRentalDataEntity, HotelsEntity } from '@/application/domain/entity/hotels/hotels_entity';
import type { FetchHotelsParams } from '@/application/domain/repository/hotels/hotels_repository';
import type { AppLocalizations } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { BookingEntity, BoundEntity, FlightSegmentEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type {
  BoardingPassRequest,
  PassengerCardsNavigation,
} from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import type { PageArgs } from '@/application/presentation/pages';
import type { MmbCubit } from './cubit/mmb_cubit';

/*
 * What the booking screen places from other features. The screen declares these slots; the app's
 * composition fills them from the features that fill them, so the screen imports none of them.
 */

/** What a section of a bound's page is built from. */
export interface MmbSectionInput {
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  readonly cubit: MmbCubit;
  /** False for a cancelled bound: nothing is sold for it. */
  readonly onSale: boolean;
  /** Tablets in landscape show the extras in a side column. */
  readonly twoColumns: boolean;
  /** The booking is being refreshed. */
  readonly updating: boolean;
  /** The page's padding at its sides, in pixels. */
  readonly side: number;
}

/**
 * One section of a bound's page, placed by `order`. The screen's own sections stand at 10 (the
 * bound), 50 (the travellers), 60 (the ticket details) and 80 (hotels and cars).
 */
export interface MmbSection {
  readonly name: string;
  readonly order: number;
  readonly render: (input: MmbSectionInput) => ReactNode;
}

/** What the screen does around check-in. */
export interface MmbCheckInHost {
  /** Fetches the booking again. */
  readonly reload: () => void;
  readonly setLoading: (loading: boolean) => void;
}

export interface MmbCheckInEntryProps {
  readonly router: StackRouter;
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  readonly host: MmbCheckInHost;
}

export interface MmbSlots {
  /** Wrap the whole screen, outermost first. */
  readonly providers: readonly ComponentType<{
    readonly args: MmbProviderArgs;
    readonly children: ReactNode;
  }>[];
  /** Hooks run with the screen's holder, in this order, on every render of the screen. */
  readonly reactions: readonly ((cubit: MmbCubit) => void)[];
  /** The sections of a bound's page, among the screen's own. */
  readonly sections: readonly MmbSection[];
  /** The side column's sections (tablets in landscape). */
  readonly sideSections: readonly MmbSection[];
  readonly extras: {
    /** Whether extras are sold here (a signed-in scope only). */
    readonly available: (locator?: ServiceLocator) => boolean;
    /** The booking's extras offer, once loaded. */
    readonly useOffer: () => AncillariesEntity | undefined;
    /** The offer loaded now, where extras are sold. */
    readonly currentOffer: () => AncillariesEntity | undefined;
    readonly openSeatSelection: (
      router: Pick<StackRouter, 'push'>,
      booking: BookingEntity,
      bound: BoundEntity,
      passengerId: string,
      savedTravelers: readonly TravelerEntity[],
    ) => void;
    /** Opens the seat map of one flight; false where no seats are sold. */
    readonly openSegmentSeatMap: (
      router: Pick<StackRouter, 'push'>,
      booking: BookingEntity,
      bound: BoundEntity,
      segmentId: string,
    ) => boolean;
    /** Whether the reservation's extras offer is being fetched (a hook). */
    readonly useOfferLoading: (reservationId: string) => boolean;
    /** The bar with the approved extras' total and PAY, where extras are sold. */
    readonly PayBar: ComponentType<{ readonly booking: BookingEntity; readonly closeRouteOnPay?: boolean }>;
  };
  readonly checkIn: {
    /** Opens check-in for the bound; the host reloads once it closes. */
    readonly open: (
      router: StackRouter,
      booking: BookingEntity,
      bound: BoundEntity,
      host: MmbCheckInHost,
    ) => Promise<void>;
    /** The bound's "Cancel check-in" entry under the travellers. */
    readonly CancelEntry: ComponentType<MmbCheckInEntryProps>;
  };
  readonly boardingPass: {
    /** The boarding-pass page for a request. */
    readonly route: (request: MmbBoardingPassRequest) => AnyRoute;
    /** Opens the bound's boarding passes, offering first what goes with them. */
    readonly openForBound: (
      router: Pick<StackRouter, 'push' | 'canOpen'>,
      cubit: MmbCubit,
      bound: BoundEntity,
      boardingPass: AnyRoute,
      isMounted: () => boolean,
    ) => void;
  };
  readonly hotelsCars: {
    /** The hotel searches of the booking's two journeys. */
    readonly hotelSearches: (booking: BookingEntity) => {
      readonly outbound?: FetchHotelsParams;
      readonly inbound?: FetchHotelsParams;
    };
    /** The signed-in member's car-rental data (a hook). */
    readonly useMemberCarRental: () => CarRentalDataEntity;
    readonly carRentalForBound: (
      member: CarRentalDataEntity,
      booking: BookingEntity,
      bound: BoundEntity | undefined,
    ) => CarRentalDataEntity;
    /** The car-rental page a link opens. */
    readonly carRentalRoute: (data: CarRentalDataEntity) => AnyRoute;
    readonly Hotels: ComponentType<{
      readonly destinationName: string;
      readonly hotels: HotelsEntity;
      readonly loading: boolean;
      readonly padding: number;
      readonly fade: boolean;
    }>;
    readonly Cars: ComponentType<{
      readonly destinationName: string;
      readonly padding: number;
      readonly carRentalData: CarRentalDataEntity;
      readonly semanticsLabel: string;
    }>;
  };
  readonly menu: MmbMenuSlots;
  readonly boundDetails: {
    /** The page of a flight's aircraft; it pops with true when seats were changed there. */
    readonly aircraftRoute: (fields: MmbAircraftFields) => AnyRoute;
    /** Opens the flight's staff load, where the app offers it. */
    readonly staffLoadOpener: (
      router: Pick<StackRouter, 'push'>,
      segment: FlightSegmentEntity,
    ) => (() => void) | undefined;
  };
  /** The travellers' contact and frequent-flyer pages. */
  readonly contactNavigation: (
    push: (route: AnyRoute) => Promise<unknown>,
  ) => Pick<PassengerCardsNavigation, 'openAddPhoneNumber' | 'openAddFrequentFlier'>;
}

/** What the booking screen's "more" menu opens from other features. */
export interface MmbMenuSlots {
  /** The main tabs' route, where a hidden booking returns to. */
  readonly tabsRouteName: PageName;
  /** A sheet picking one of `values`. */
  readonly selectionPicker: (fields: {
    readonly title: string;
    readonly values: readonly string[];
    readonly onSelected: (index: number) => void;
  }) => AnyRoute;
  /** Fetches the trips list again. */
  readonly refreshTrips: () => Promise<void>;
  /** Whether the booking offers a cancellation. */
  readonly offersCancel: (booking: BookingEntity) => boolean;
  /** Whether the booking was cancelled. */
  readonly openCancel: (
    router: StackRouter,
    booking: BookingEntity,
    requiresLogin: () => boolean,
    isMounted: () => boolean,
  ) => Promise<boolean>;
  readonly openCertificate: (
    router: StackRouter,
    booking: BookingEntity,
    segment: FlightSegmentEntity | undefined,
    isMounted: () => boolean,
    l10n: AppLocalizations,
  ) => Promise<void>;
  /** The travel pass's own rebook and cancel rows. */
  readonly travelPassRows: (booking: BookingEntity) => { readonly rebook: boolean; readonly cancel: boolean };
  /** Closes the menu and opens the sheet; `onChanged` follows a changed booking. */
  readonly openTravelPassSheet: (
    router: StackRouter,
    booking: BookingEntity,
    which: 'rebook' | 'cancel',
    isMounted: () => boolean,
    onChanged: () => void,
  ) => Promise<void>;
}

export interface MmbAircraftFields {
  readonly flightSegments: readonly FlightSegmentEntity[];
  /** By the segment's flight id with its operating carrier. */
  readonly flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  readonly ancillaries?: AncillariesEntity;
  readonly booking?: BookingEntity;
}

/** What the boarding-pass page opens with; `source` names the screen it opens from. */
export type MmbBoardingPassRequest = Omit<BoardingPassRequest, 'source'> & { readonly source: string };

/** The screen's inputs a provider may read. */
export interface MmbProviderArgs {
  readonly ancillaryType?: PageArgs<'MmbRoute'>['ancillaryType'];
}

/** The sections in their order; among equal orders, in the order given. */
export function sectionsInOrder(...lists: readonly (readonly MmbSection[])[]): MmbSection[] {
  return lists.flat().sort((a, b) => a.order - b.order);
}

export const MmbSlotsContext = createContext<MmbSlots | null>(null);

/** The booking screen's slots, inside the screen. */
export function useMmbSlots(): MmbSlots {
  const slots = useContext(MmbSlotsContext);
  if (!slots) throw new Error('The booking screen is built without its slots');
  return slots;
}
