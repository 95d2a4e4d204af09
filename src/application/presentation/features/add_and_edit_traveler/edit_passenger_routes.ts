/*
 * Carries a checkout passenger's data to the edit form through the router. A caller gives one
 * options object to the route, which wraps it in an arguments object for its base class; the page
 * later reads its data from those arguments. The field list stands both as a type and as class
 * properties, so a new argument has to be added to the type, the class and its constructor
 * together.
 */
import type { DateTime } from '@/core/date';
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { CorporateMemberEntity } from '@/application/domain/entity/auth/user_entity';
import type { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { PassengerFieldEntity } from '@/application/domain/entity/checkout/passenger_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { FFPErrorEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import type { PassengerForUpdate as BookingFlowPassenger } from '@/application/domain/entity/checkout/passenger_for_update';

/**
 * The sheet's page uses this key's value as its React key, so a route with another value mounts a
 * fresh sheet with its own cubit.
 */
type Keyed = { readonly key?: RouteKey };

/**
 * `checkoutId` and `loggedInFrequentFlyerNumber` must be passed even when they are undefined,
 * while `inboundDate` and `corporateMemberEntity` may be left out.
 */
type EditPassengerFields = {
  traveler: TravelerEntity;
  passengerPaxId: string;
  passengerFields: ReadonlyMap<string, PassengerFieldEntity>;
  isOutboundIntercontinental: boolean;
  isInboundIntercontinental: boolean;
  minMaxAgeDates: readonly [DateTime, DateTime];
  ffpErrors: FrequentFlyerErrors;
  checkoutId: string | undefined;
  passengers: readonly BookingFlowPassenger[];
  loggedInFrequentFlyerNumber: string | undefined;
  showTravelerFrequentFlyerDetailsWidget: boolean;
  outboundDate: DateTime;
  inboundDate?: DateTime;
  isYouthsWithOthers: boolean;
  corporateReferences: readonly CorporateReferenceEntity[];
  corporateMemberEntity?: CorporateMemberEntity;
};

/** Completed with the edited traveller and its corporate references. */
export type EditPassengerResult = readonly [TravelerEntity, readonly CorporateReferenceEntity[]];

/**
 * Keeps the caller's map and arrays by reference. `readonly` binds only the type checker, so a
 * change the caller makes to one of them afterwards is visible here too.
 */
export class EditPassengerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly traveler: TravelerEntity;
  readonly passengerPaxId: string;
  readonly passengerFields: ReadonlyMap<string, PassengerFieldEntity>;
  readonly isOutboundIntercontinental: boolean;
  readonly isInboundIntercontinental: boolean;
  readonly minMaxAgeDates: readonly [DateTime, DateTime];
  readonly ffpErrors: FrequentFlyerErrors;
  readonly checkoutId: string | undefined;
  readonly passengers: readonly BookingFlowPassenger[];
  readonly loggedInFrequentFlyerNumber: string | undefined;
  readonly showTravelerFrequentFlyerDetailsWidget: boolean;
  readonly outboundDate: DateTime;
  readonly inboundDate: DateTime | undefined;
  readonly isYouthsWithOthers: boolean;
  readonly corporateReferences: readonly CorporateReferenceEntity[];
  readonly corporateMemberEntity: CorporateMemberEntity | undefined;
  /**
   * A literal, so the name stays the same when a bundler shortens class names.
   */
  get argsName(): string {
    return 'EditPassengerRouteArgs';
  }
  constructor(o: Keyed & EditPassengerFields) {
    super();
    this.key = o.key;
    this.traveler = o.traveler;
    this.passengerPaxId = o.passengerPaxId;
    this.passengerFields = o.passengerFields;
    this.isOutboundIntercontinental = o.isOutboundIntercontinental;
    this.isInboundIntercontinental = o.isInboundIntercontinental;
    this.minMaxAgeDates = o.minMaxAgeDates;
    this.ffpErrors = o.ffpErrors;
    this.checkoutId = o.checkoutId;
    this.passengers = o.passengers;
    this.loggedInFrequentFlyerNumber = o.loggedInFrequentFlyerNumber;
    this.showTravelerFrequentFlyerDetailsWidget = o.showTravelerFrequentFlyerDetailsWidget;
    this.outboundDate = o.outboundDate;
    this.inboundDate = o.inboundDate;
    this.isYouthsWithOthers = o.isYouthsWithOthers;
    this.corporateReferences = o.corporateReferences;
    this.corporateMemberEntity = o.corporateMemberEntity;
  }
}

export class EditPassengerRoute extends PageRouteInfo<EditPassengerRouteArgs, EditPassengerResult> {
  static readonly routeName = 'EditPassengerRoute';
  /**
   * The arguments class picks its own fields out of the options, so `children` does not end up
   * among them and goes on only as `initialChildren`.
   */
  constructor(o: Keyed & RouteOptions & EditPassengerFields) {
    super(EditPassengerRoute.routeName, { args: new EditPassengerRouteArgs(o), initialChildren: o.children });
  }
}

export type FrequentFlyerErrors = readonly FFPErrorEntity[];
