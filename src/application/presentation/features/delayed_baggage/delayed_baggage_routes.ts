/*
 * Builds the typed route objects used to open the report's pages. For each route a field type
 * feeds two class factories: argsOf makes the argument record, and routeOf makes a route that
 * wraps its constructor input in that record. The field type is the one place where a route's
 * arguments are declared, so a change there reaches both classes and their callers through the
 * type checker.
 */
import { PageRouteInfo, RouteArgs, type RouteKey } from '@/platform/router';
import type { AirportContactInfoEntity } from '@/application/domain/entity/content/airport_contact_info_entity';
import type {
  BaggageNotificationType,
  DelayedBaggageBagCategoryEntity,
  DelayedBaggageBagReportEntity,
  DelayedBaggageColorAndTypeEntity,
  DelayedBaggageDeliverAddressEntity,
  DelayedBaggageFlightItineraryEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';

/**
 * Joined to a route's own fields in the constructors below, so a caller passes the key and the
 * fields in one object and may leave the key out.
 */
type Keyed = { readonly key?: RouteKey };

/** An argument record of the report's routes: `key`, then the route's own fields in their order. */
function argsOf<F extends object>(name: string) {
  // The fields are copied at run time, where the compiler can't see them, so the class is cast at
  // the end to a constructor whose instances carry F as read-only properties.
  return class extends RouteArgs {
    readonly key: RouteKey | undefined;
    get argsName(): string {
      return name;
    }
    constructor(o: Keyed & F) {
      super();
      this.key = o.key;
      // Takes key out of the copy, as it has been assigned above; the rest holds just the route's
      // own fields.
      const { key: _key, ...fields } = o;
      // A shallow copy: lists and entities are shared with the caller, not cloned. A field must
      // not be called argsName, because that is a getter without a setter and the assignment would
      // throw.
      Object.assign(this, fields);
    }
  } as unknown as new (o: Keyed & F) => RouteArgs & { readonly key: RouteKey | undefined } & Readonly<F>;
}

/**
 * Makes a route class that takes the same object as its argument record. The key travels inside
 * args and is not passed to the base class separately.
 */
function routeOf<F extends object>(name: string, Args: new (o: Keyed & F) => RouteArgs) {
  return class extends PageRouteInfo<RouteArgs> {
    /**
     * Static, so the name can be read from the class without building a route and its arguments.
     */
    static readonly routeName = name;
    constructor(o: Keyed & F) {
      super(name, { args: new Args(o) });
    }
  };
}

type LostBagFields = { trip: TripDataEntity; bagTags: readonly string[] };
/**
 * A const that holds a class gives no type of the same name; code that needs the instance type
 * writes InstanceType<typeof LostBagRouteArgs>.
 */
export const LostBagRouteArgs = argsOf<LostBagFields>('LostBagRouteArgs');
/**
 * Must come after the args class, which is passed as a value while the module loads.
 */
export const LostBagRoute = routeOf<LostBagFields>('LostBagRoute', LostBagRouteArgs);

type StepperFields = {
  trip: TripDataEntity;
  selectedBoundIndex: number;
  preselectedBagTagNumbers: readonly string[];
};
export const DelayedBaggageStepperRouteArgs = argsOf<StepperFields>('DelayedBaggageStepperRouteArgs');
export const DelayedBaggageStepperRoute = routeOf<StepperFields>(
  'DelayedBaggageStepperRoute',
  DelayedBaggageStepperRouteArgs,
);

/**
 * With editing set, the sheet shows the airport fields from the start; without it they appear
 * after a lookup that fails or finds nothing.
 */
type AddItineraryFields = { itinerary: DelayedBaggageFlightItineraryEntity; editing: boolean };
export const DelayedBaggageAddItineraryRouteArgs = argsOf<AddItineraryFields>(
  'DelayedBaggageAddItineraryRouteArgs',
);
export const DelayedBaggageAddItineraryRoute = routeOf<AddItineraryFields>(
  'DelayedBaggageAddItineraryRoute',
  DelayedBaggageAddItineraryRouteArgs,
);

type AddBagTagFields = { lastItinerary: DelayedBaggageFlightItineraryEntity; prefilledNumber: string };
export const DelayedBaggageAddBagTagRouteArgs = argsOf<AddBagTagFields>('DelayedBaggageAddBagTagRouteArgs');
export const DelayedBaggageAddBagTagRoute = routeOf<AddBagTagFields>(
  'DelayedBaggageAddBagTagRoute',
  DelayedBaggageAddBagTagRouteArgs,
);

type BagTypeFields = {
  bagCategories: readonly DelayedBaggageBagCategoryEntity[];
  /**
   * The property is required although its value may be undefined, so a caller with no selection
   * has to say so explicitly.
   */
  selectedType: DelayedBaggageColorAndTypeEntity | undefined;
};
export const DelayedBaggageBagTypeRouteArgs = argsOf<BagTypeFields>('DelayedBaggageBagTypeRouteArgs');
export const DelayedBaggageBagTypeRoute = routeOf<BagTypeFields>(
  'DelayedBaggageBagTypeRoute',
  DelayedBaggageBagTypeRouteArgs,
);

type BagColorFields = {
  bagColors: readonly DelayedBaggageColorAndTypeEntity[];
  /**
   * Same type as the entries of bagColors, so a selection can be compared with them directly.
   */
  selectedColor: DelayedBaggageColorAndTypeEntity | undefined;
};
export const DelayedBaggageBagColorRouteArgs = argsOf<BagColorFields>('DelayedBaggageBagColorRouteArgs');
export const DelayedBaggageBagColorRoute = routeOf<BagColorFields>(
  'DelayedBaggageBagColorRoute',
  DelayedBaggageBagColorRouteArgs,
);

type BrandFields = { brand: string; description: string };
export const DelayedBaggageBrandAndDescriptionRouteArgs = argsOf<BrandFields>(
  'DelayedBaggageBrandAndDescriptionRouteArgs',
);
export const DelayedBaggageBrandAndDescriptionRoute = routeOf<BrandFields>(
  'DelayedBaggageBrandAndDescriptionRoute',
  DelayedBaggageBrandAndDescriptionRouteArgs,
);

type TemporaryAddressFields = { addressList: readonly DelayedBaggageDeliverAddressEntity[] };
export const DelayedBaggageTemporaryAddressRouteArgs = argsOf<TemporaryAddressFields>(
  'DelayedBaggageTemporaryAddressRouteArgs',
);
export const DelayedBaggageTemporaryAddressRoute = routeOf<TemporaryAddressFields>(
  'DelayedBaggageTemporaryAddressRoute',
  DelayedBaggageTemporaryAddressRouteArgs,
);

type ConfirmationFields = {
  bagReport: DelayedBaggageBagReportEntity;
  notificationType: BaggageNotificationType;
  airportContacts: readonly AirportContactInfoEntity[];
};
export const DelayedBaggageConfirmationRouteArgs = argsOf<ConfirmationFields>(
  'DelayedBaggageConfirmationRouteArgs',
);
export const DelayedBaggageConfirmationRoute = routeOf<ConfirmationFields>(
  'DelayedBaggageConfirmationRoute',
  DelayedBaggageConfirmationRouteArgs,
);

type AirportContactsFields = { airports: readonly AirportContactInfoEntity[] };
export const DelayedBaggageAirportContactInfoRouteArgs = argsOf<AirportContactsFields>(
  'DelayedBaggageAirportContactInfoRouteArgs',
);
export const DelayedBaggageAirportContactInfoRoute = routeOf<AirportContactsFields>(
  'DelayedBaggageAirportContactInfoRoute',
  DelayedBaggageAirportContactInfoRouteArgs,
);
