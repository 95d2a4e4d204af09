/*
 * Keeps a flight search form in step with streams of features, users, clients, saved travellers,
 * recent searches and the default ticket type, while letting the traveller's own edits win. Source
 * handlers and public operations work out their changes and hand them to patch, which emits the
 * next state. Operations that edit the route, dates, travellers or payment method also record the
 * field in the chosen set, and handlers that apply defaults consult it before overwriting. The
 * list of payment entries grows and shrinks with flags, user, client, passes and travellers. In a
 * patch, null clears a field and an omitted key leaves it alone.
 */
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { equals, type Result } from '@/platform/data';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { ClientEntity, CorporateMemberEntity, UserEntity } from '@/application/domain/entity/auth';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import {
  TravelerEntity,
  type SelectedTravelersEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import {
  travelPassAirports,
  travelPassOnds,
  type TravelPassProductsEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import type { TicketTypeMap } from '@/application/domain/repository/settings/settings_repository';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import type { SearchFlightData, SearchFlightDataSteps } from './search_flight_data';
import {
  emptySelection,
  placeholderAdult,
  selectionOf,
  SearchFlightsState,
  type SearchFlightsChanges,
} from './search_flights_state';

type Outcome<T> = Promise<Result<T, BaseException>>;

/**
 * The form's sources and commands, passed in so that each can be replaced alone. The calls typed
 * as Outcome report a failure as an err result to branch on.
 */
export interface SearchFlightsCubitDeps {
  readonly subscribeToRecentSearch: {
    listen(
      onData: (searches: RecentSearchEntity[]) => void,
      onError?: (error: unknown) => void,
    ): Subscription;
  };
  readonly removeAllRecentSearchFlights: { call(): Outcome<void> };
  /**
   * Answers synchronously, which lets the constructor prefill the form before it subscribes to
   * anything.
   */
  readonly getLastRecentSearch: { call(): Result<RecentSearchEntity | undefined, BaseException> };
  /** The travellers of a remembered search, or none when it carries no selection. */
  readonly travelersOfRecentSearch: (search: RecentSearchEntity) => SelectedTravelersEntity | undefined;
  readonly subscribeToSavedTravelers: { listen(onData: (travelers: TravelerEntity[]) => void): Subscription };
  /**
   * An ok result without an airport is an answer too: onClient then clears the field, whereas an
   * err result leaves it as it was.
   */
  readonly getAirportFromCode: { call(code: string): Outcome<ExtendedAirportEntity | undefined> };
  readonly getTravelPassProducts: { call(): Outcome<TravelPassProductsEntity> };
  readonly defaultTicketTypeStream: {
    listen(onData: (value: TicketTypeMap | undefined) => void): Subscription;
  };
  readonly setDefaultTicketType: { call(value: TicketTypeMap): Outcome<void> };
  readonly users: Observable<UserEntity | undefined>;
  readonly clients: Observable<ClientEntity | undefined>;
  readonly features: Observable<FeaturesEntity>;
}

const plain = (bookingType: BookingType) => new BookingPaymentMethodUiModel({ bookingType });
/**
 * Either mark is enough: the booking type or an attached membership.
 */
const isCorporateEntry = (m: BookingPaymentMethodUiModel) =>
  m.bookingType === 'corporate' || m.corporateMember !== undefined;
const isTravelPassEntry = (m: BookingPaymentMethodUiModel) => m.travelPassProduct !== undefined;
/**
 * False without a user as well, so callers that treat a signed-out visitor like a member test for
 * the missing user first.
 */
const isMember = (user: UserEntity | undefined) => user?.vantor !== undefined;

type Counts = { adults: number; children: number; infants: number; youths: number };

/** The fields a traveller sets by hand; an answer arriving later fills only those not set. */
type ChosenField = 'origin' | 'destination' | 'dates' | 'travelers' | 'method';
/**
 * The record type demands an entry for every stepper step, so a new step does not compile until it
 * is mapped to a field.
 */
const stepFields: Readonly<Record<SearchFlightDataSteps, ChosenField>> = {
  origin: 'origin',
  destination: 'destination',
  calendar: 'dates',
  selectTravelers: 'travelers',
};

/**
 * Whatever is not an adult, child or infant counts as a youth, so the four counts add up to the
 * length of the list.
 */
function countByType(
  travelers: readonly TravelerEntity[],
  typeOf: (t: TravelerEntity) => TravelerType,
): Counts {
  const counts = { adults: 0, children: 0, infants: 0, youths: 0 };
  for (const traveler of travelers) {
    const type = typeOf(traveler);
    if (type === 'adt') counts.adults += 1;
    else if (type === 'chd') counts.children += 1;
    else if (type === 'inf') counts.infants += 1;
    else counts.youths += 1;
  }
  return counts;
}

/** A traveller's type at the trip's last date, or by today's age without an outbound date. */
function typeAt(inbound: DateTime | undefined, outbound: DateTime | undefined) {
  // The dates are bound first, so the result can be handed to countByType or applied to a single
  // traveller.
  return (traveler: TravelerEntity): TravelerType =>
    outbound
      ? TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(traveler, inbound, outbound)
      : TravelerEntityX.travelerType(traveler);
}

/** The Book tab's search form: route, dates, travellers and ways of paying; one per "auth" scope. */
export class SearchFlightsCubit extends CubitBase<SearchFlightsState> {
  /**
   * Entries are only added, also by operations that clear a field, so a choice holds for as long
   * as the cubit lives.
   */
  readonly #chosen = new Set<ChosenField>();
  /**
   * The latest travel-pass flag, kept because reloadTravelPasses runs outside the stream that
   * delivers it.
   */
  #travelPassesOn = false;

  /**
   * Prefilling comes before the subscriptions, so values from the sources land on top of the last
   * search and not the other way round. Each subscription goes through executeStream, which ties
   * it to the cubit's life.
   */
  constructor(private readonly deps: SearchFlightsCubitDeps) {
    super(SearchFlightsState.initial());
    this.prefillFromLastSearch();
    this.executeStream(deps.features.subscribe((features) => this.onFeatures(features)));
    this.executeStream(deps.users.subscribe((user) => this.onUser(user)));
    // Passes are fetched when the pass list or the flag changes, not on every user update, and not
    // before both sources have emitted. A missing user is compared as an empty pass list, since
    // both mean the same to onTravelPasses: no pass entries.
    this.executeStream(
      combineLatest([
        deps.users.pipe(distinctUntilChanged((a, b) => equals(a?.travelPass ?? [], b?.travelPass ?? []))),
        deps.features.pipe(
          map((features) => features.bookingFlowTP),
          distinctUntilChanged(),
        ),
      ]).subscribe(([user, travelPassOn]) => {
        this.#travelPassesOn = travelPassOn;
        void this.onTravelPasses(user, travelPassOn);
      }),
    );
    this.executeStream(deps.clients.subscribe((client) => void this.onClient(client)));
    this.executeStream(
      deps.subscribeToSavedTravelers.listen((travelers) => this.onSavedTravelers(travelers)),
    );
    this.executeStream(
      deps.subscribeToRecentSearch.listen(
        (searches) => {
          // An empty list leaves the searches already in the state alone.
          if (searches.length > 0) this.patch({ recentSearches: searches });
        },
        (error) => this.patch({ error }),
      ),
    );
    this.executeStream(deps.defaultTicketTypeStream.listen((value) => this.onDefaultTicketType(value)));
  }

  private patch(changes: SearchFlightsChanges): void {
    // An awaited call can finish after the form is closed; its late answer is dropped here.
    if (!this.isClosed) this.emit(this.state.change(changes));
  }

  // ----- sources

  private prefillFromLastSearch(): void {
    // A failed read counts as no last search, and the form keeps its initial state.
    const last = this.deps.getLastRecentSearch.call().unwrapOr(undefined);
    if (!last) return;
    const travelers = this.deps.travelersOfRecentSearch(last);
    // No source has been heard yet, so this looks in the initial list, and a method that only a
    // later source adds leaves the selection empty. Nothing prefilled is recorded as chosen, so
    // defaults may still replace it.
    const method = this.state.bookingPaymentMethods.find((m) => m.bookingType === last.bookingType);
    this.patch({
      originAirport: last.originPlace,
      destinationAirport: last.destinationPlace,
      outboundDate: last.outboundDate,
      inboundDate: last.inboundDate ?? null,
      ...(travelers ? { selectedTravelers: travelers } : {}),
      selectedBookingPaymentMethod: method ?? null,
    });
  }

  /**
   * The flags are also stored in the state because other handlers need them later: applyTravelers
   * puts points and award back by them, and onUser adds corporate entries when the user arrives
   * after the features.
   */
  private onFeatures(features: FeaturesEntity): void {
    const points = features.bookingFlowPoints;
    const award = features.starAwardFlow;
    const user = this.state.userEntity;
    // Entries are added for a signed-out visitor or a member. Points go in before award, so a list
    // with revenue alone becomes revenue, points, allianceAward, the same order that
    // applyTravelers restores.
    if ((points || award) && (!user || isMember(user))) {
      if (points && !this.hasType('points')) {
        this.addMethods([plain('points')]);
        this.patch({ bookingFlowPoints: true });
      }
      if (award && !this.hasType('allianceAward')) {
        this.addMethods([plain('allianceAward')]);
        this.patch({ starAwardFlow: true });
      }
    } else if (!(points && award)) {
      this.removeMethods(
        (m) => (m.bookingType === 'points' && !points) || (m.bookingType === 'allianceAward' && !award),
      );
      this.patch({ bookingFlowPoints: points, starAwardFlow: award });
      this.clearAirportsForAward();
    }
    this.patch({ corporateBookingFlow: features.corporateBooking });
    const memberships = this.state.userEntity?.corporateMemberList ?? [];
    // Memberships are replaced as a whole, so repeated features do not double them.
    if (features.corporateBooking && memberships.length > 0) this.replaceCorporate(memberships);
    else this.removeMethods(isCorporateEntry);
  }

  /**
   * The user goes into the state first, where onFeatures, applyTravelers and onSavedTravelers read
   * it. Corporate entries need both a membership and the stored flag, so whichever of user and
   * features comes second adds them.
   */
  private onUser(user: UserEntity | undefined): void {
    this.patch({ userEntity: user ?? null });
    if (!isMember(user)) {
      this.removeMethods((m) => m.bookingType === 'points' || m.bookingType === 'allianceAward');
      this.clearAirportsForAward();
    }
    const memberships = user?.corporateMemberList ?? [];
    if (memberships.length > 0 && this.state.corporateBookingFlow) this.replaceCorporate(memberships);
    else this.removeMethods(isCorporateEntry);
  }

  /**
   * The user's passes only decide whether to fetch. The entries come from the fetched products,
   * one for each, so a user with one pass can get two entries.
   */
  private async onTravelPasses(user: UserEntity | undefined, travelPassOn: boolean): Promise<void> {
    if (!user || user.travelPass.length === 0 || !travelPassOn) {
      this.removeMethods(isTravelPassEntry);
      return;
    }
    this.patch({ isLoadingPaymentMethods: true });
    const result = await this.executeAsync(this.deps.getTravelPassProducts.call());
    // A failed fetch leaves the list and the selection as they were.
    if (result.isErr()) {
      this.patch({ isLoadingPaymentMethods: false });
      return;
    }
    // The default may be a pass that had no entry until now, so it is selected again before the
    // match below. A method picked by hand skips this step and is itself what the match looks for.
    if (!this.#chosen.has('method'))
      this.patch({ selectedBookingPaymentMethod: this.state.defaultPaymentMethod ?? null });
    // Read from the state after the wait, so entries that other sources added meanwhile are kept.
    const kept = this.state.bookingPaymentMethods.filter((m) => !isTravelPassEntry(m));
    const passes = result.value.products.map(
      (product) => new BookingPaymentMethodUiModel({ travelPassProduct: product }),
    );
    const methods = [...kept, ...passes];
    const selected = this.state.selectedBookingPaymentMethod;
    // A pass read again with new counts is still the pass chosen.
    const tp = selected?.travelPassProduct?.tp;
    // An equal entry is tried first, then one with the same tp: a selected pass p1 whose contents
    // changed no longer equals its new entry but is still found. If neither matches, or nothing is
    // selected, the patch below takes the first entry.
    const stays =
      selected === undefined
        ? undefined
        : (methods.find((m) => equals(m, selected)) ??
          (tp !== undefined ? methods.find((m) => m.travelPassProduct?.tp === tp) : undefined));
    // One patch swaps list and selection together, so listeners do not see the new list with an
    // outdated selection.
    this.patch({
      bookingPaymentMethods: methods,
      selectedBookingPaymentMethod: stays ?? methods[0] ?? null,
      travelPassProducts: result.value,
      isLoadingPaymentMethods: false,
    });
  }

  /** The passes read again, as after a booking that used punches. */
  reloadTravelPasses(): Promise<void> {
    return this.onTravelPasses(this.state.userEntity, this.#travelPassesOn);
  }

  /**
   * Currency and staff travel apply at once; the two default airports follow, looked up one after
   * the other. A client that is absent changes nothing.
   */
  private async onClient(client: ClientEntity | undefined): Promise<void> {
    if (!client) return;
    this.patch({ currencySymbol: client.locale.currency, isStaffTraveler: client.isStaff });
    // The check keeps a repeated staff client from adding a second entry.
    if (client.isStaff && !this.hasType('staffTravel')) this.addMethods([plain('staffTravel')]);
    if (!client.isStaff) this.removeMethods((m) => m.bookingType === 'staffTravel');
    // An airport chosen while the defaults are looked up stays.
    const before = this.state;
    const origin = await this.executeAsync(this.deps.getAirportFromCode.call(client.locale.defaultAirport));
    // The chosen set covers picks made by hand. The comparison by reference also catches changes
    // that the set does not record, such as a travel pass or an award clearing the airport during
    // the wait.
    if (origin.isOk() && !this.#chosen.has('origin') && this.state.originAirport === before.originAirport)
      this.patch({ originAirport: origin.value ?? null });
    const destination = await this.executeAsync(
      this.deps.getAirportFromCode.call(client.locale.defaultArrivalAirport),
    );
    if (
      destination.isOk() &&
      !this.#chosen.has('destination') &&
      this.state.destinationAirport === before.destinationAirport
    )
      this.patch({ destinationAirport: destination.value ?? null });
  }

  /**
   * Either puts the user's own traveller in place of an untouched placeholder or refreshes the
   * selected travellers from the new list. Both ways use applyTravelers and not setTravelers, so
   * an update from the stream does not count as a choice.
   */
  private onSavedTravelers(travelers: readonly TravelerEntity[]): void {
    const user = this.state.userEntity;
    if (user) {
      const main = travelers.find((t) => t.id === user.id);
      if (main) this.patch({ mainTraveler: main });
    }
    const selected = this.state.selectedTravelers.selectedSavedTravelers;
    // The placeholder gives way only when it is the sole entry and the travellers were not set by
    // hand. While no own traveller is known, it stays.
    if (
      user &&
      !this.#chosen.has('travelers') &&
      equals(selected[0], placeholderAdult) &&
      selected.length < 2
    ) {
      const main = this.state.mainTraveler;
      if (main) this.applyTravelers(selectionOf(main));
      return;
    }
    // A selected traveller who is missing from the new list, or has no id, is kept as it is.
    const refreshed = selected.map((t) =>
      t.id !== undefined && t.id !== '' ? (travelers.find((s) => s.id === t.id) ?? t) : t,
    );
    this.applyTravelers(this.state.selectedTravelers.copyWith({ selectedSavedTravelers: refreshed }));
  }

  /**
   * The selection follows the stored ticket type until a method is picked by hand; from then on
   * only the remembered default is updated. An absent value clears the selection but keeps the
   * last known default.
   */
  private onDefaultTicketType(value: TicketTypeMap | undefined): void {
    const method = value ? BookingPaymentMethodUiModel.fromMap(value) : undefined;
    if (this.#chosen.has('method')) {
      if (method) this.patch({ defaultPaymentMethod: method });
      return;
    }
    const main = this.state.mainTraveler;
    const travelersFree = !this.#chosen.has('travelers');
    // A default pass selects the own traveller and a default administrator membership selects
    // nobody, as when picked by hand, but only while the travellers are not a choice of their own.
    if (travelersFree && main && method?.travelPassProduct)
      this.patch({ selectedTravelers: selectionOf(main) });
    if (travelersFree && method?.corporateMember?.isTravelAdmin === true && !this.onlyPlaceholderSelected())
      this.patch({ selectedTravelers: emptySelection });
    this.patch({
      selectedBookingPaymentMethod: method ?? null,
      ...(method ? { defaultPaymentMethod: method } : {}),
    });
    // Unlike an award picked by hand, which clears both airports, a default one spares those the
    // traveller chose.
    if (method?.bookingType === 'allianceAward') this.clearAirports();
  }

  // ----- operations

  setOriginAirport(airport: ExtendedAirportEntity | undefined): void {
    // Clearing the airport counts as a choice too, so a default that arrives later does not fill
    // it again.
    this.#chosen.add('origin');
    this.patch({ originAirport: airport ?? null });
  }

  setDestinationAirport(airport: ExtendedAirportEntity | undefined): void {
    this.#chosen.add('destination');
    this.patch({ destinationAirport: airport ?? null });
  }

  async setAirportFromCode(originCode: string, destinationCode: string): Promise<void> {
    const lookUp = async (code: string) => {
      const result = await this.executeAsync(this.deps.getAirportFromCode.call(code.toUpperCase()));
      return result.isOk() ? result.value : undefined;
    };
    // Recorded before the lookups start, so client defaults that arrive during the wait do not
    // slip in. A code that fails or is unknown clears its airport, and both are written in one
    // patch.
    this.#chosen.add('origin').add('destination');
    const origin = await lookUp(originCode);
    const destination = await lookUp(destinationCode);
    this.patch({ originAirport: origin ?? null, destinationAirport: destination ?? null });
  }

  setDates(outboundDate: DateTime | undefined, inboundDate: DateTime | undefined): void {
    this.#chosen.add('dates');
    this.applyDates(outboundDate, inboundDate);
  }

  /**
   * Kept apart from setDates so that the stepper's path can apply dates without marking them as
   * chosen; markChanged decides that there.
   */
  private applyDates(outboundDate: DateTime | undefined, inboundDate: DateTime | undefined): void {
    let selection = this.state.selectedTravelers;
    // While the outbound date is being cleared, the stored one still serves to work out ages. With
    // neither date the check is skipped.
    if (outboundDate || this.state.outboundDate) {
      const counts = countByType(
        selection.selectedSavedTravelers,
        typeAt(inboundDate, outboundDate ?? this.state.outboundDate),
      );
      const seated = counts.adults + counts.children + counts.youths;
      // Infants take no seat, but each needs an adult or a youth. Nine adults with nine infants
      // pass; ten adults do not, nor does one adult with two infants. The selection is then
      // emptied, not trimmed.
      if (seated > 9 || counts.infants > counts.adults + counts.youths) selection = emptySelection;
    }
    this.patch({
      outboundDate: outboundDate ?? null,
      inboundDate: inboundDate ?? null,
      selectedTravelers: selection,
    });
  }

  setTravelers(selection: SelectedTravelersEntity): void {
    this.#chosen.add('travelers');
    this.applyTravelers(selection);
  }

  /**
   * A group of youths alone loses points and award. Other selections, an empty one included, get
   * back what the stored flags allow, provided the user is a member or signed out.
   */
  private applyTravelers(selection: SelectedTravelersEntity): void {
    const counts = countByType(
      selection.selectedSavedTravelers,
      typeAt(this.state.inboundDate, this.state.outboundDate),
    );
    const youthsOnly = counts.youths > 0 && counts.adults + counts.children + counts.infants === 0;
    if (youthsOnly) {
      this.removeMethods((m) => m.bookingType === 'points' || m.bookingType === 'allianceAward');
    } else if (!this.state.userEntity || isMember(this.state.userEntity)) {
      const collected: BookingPaymentMethodUiModel[] = [];
      if (this.state.bookingFlowPoints && !this.hasEntry(plain('points'))) collected.push(plain('points'));
      if (this.state.starAwardFlow && !this.hasEntry(plain('allianceAward')))
        collected.push(plain('allianceAward'));
      // Index 1 is the place behind revenue: revenue, staffTravel becomes revenue, points,
      // allianceAward, staffTravel. When award alone is missing from revenue, points, staffTravel,
      // index 2 puts it behind points.
      if (collected.length > 0)
        this.addMethods(collected, collected[0]!.bookingType === 'allianceAward' ? 2 : 1);
    }
    this.patch({ selectedTravelers: selection });
  }

  /**
   * The search stepper's result: the fields it changed and the one it was opened at (`step`) count
   * as the traveller's choice.
   */
  onSearchFlightDataChanged(data: SearchFlightData, step?: SearchFlightDataSteps): void {
    // Must run before the patches, because it finds the changes by comparing the data with the
    // current state.
    this.markChanged(data, true, step);
    this.patch({ originAirport: data.originAirport ?? null });
    this.applyDestinationDatesAndTravelers(data);
  }

  /**
   * The data's origin is here the airport the return starts from, so it goes to returnFromAirport.
   * The outbound origin is neither changed nor recorded, even if the stepper was opened at origin.
   */
  onSearchMultiTripFlightDataChanged(data: SearchFlightData, step?: SearchFlightDataSteps): void {
    this.markChanged(data, false, step === 'origin' ? undefined : step);
    this.applyDestinationDatesAndTravelers(data);
    this.patch({ returnFromAirport: data.originAirport ?? null });
  }

  private markChanged(
    data: SearchFlightData,
    withOrigin: boolean,
    step: SearchFlightDataSteps | undefined,
  ): void {
    // The opened step counts even with an unchanged value, as when the traveller confirms the
    // destination already in the form. The comparisons below catch the other fields.
    if (step !== undefined) this.#chosen.add(stepFields[step]);
    const s = this.state;
    if (withOrigin && !equals(data.originAirport, s.originAirport)) this.#chosen.add('origin');
    if (!equals(data.destinationAirport, s.destinationAirport)) this.#chosen.add('destination');
    if (!equals(data.outboundDate, s.outboundDate) || !equals(data.inboundDate, s.inboundDate))
      this.#chosen.add('dates');
    if (!equals(data.selectedTravelers, s.selectedTravelers)) this.#chosen.add('travelers');
  }

  private applyDestinationDatesAndTravelers(data: SearchFlightData): void {
    this.patch({ destinationAirport: data.destinationAirport ?? null });
    // Dates go before travellers because applyTravelers takes ages from the dates in the state.
    this.applyDates(data.outboundDate, data.inboundDate);
    this.applyTravelers(data.selectedTravelers);
  }

  /**
   * An index outside the list does nothing. Award clears both airports, a corporate entry or a
   * pass adjusts the travellers, and a pass then drops the airports it does not cover.
   */
  onChangeBookingPaymentMethod(index: number): void {
    const method = this.state.bookingPaymentMethods[index];
    if (!method) return;
    this.#chosen.add('method');
    this.patch({ selectedBookingPaymentMethod: method });
    // The choice is stored only while no default is known, so later picks do not replace it. The
    // call is not awaited.
    if (!this.state.defaultPaymentMethod) void this.deps.setDefaultTicketType.call(method.toMap());
    if (method.bookingType === 'allianceAward') this.patch({ originAirport: null, destinationAirport: null });
    if (method.bookingType === 'corporate') this.selectCorporateTravelers(method.corporateMember);
    if (isTravelPassEntry(method)) {
      const main = this.state.mainTraveler;
      if (main) this.patch({ selectedTravelers: selectionOf(main) });
      this.applyTravelPassAirports(method);
    }
  }

  swapSelectedAirports(): void {
    const { originAirport, destinationAirport } = this.state;
    this.#chosen.add('origin').add('destination');
    // Both values were read before this single patch writes them crosswise, so an empty side moves
    // across as empty.
    this.patch({ originAirport: destinationAirport ?? null, destinationAirport: originAirport ?? null });
  }

  clearReturnTrip(): void {
    this.patch({ returnFromAirport: null });
  }

  setLpcFlow(lpcFlow: boolean): void {
    this.patch({ lpcFlow });
  }

  showLpc(showLowPriceCalendar: boolean): void {
    this.patch({ showLowPriceCalendar });
  }

  /**
   * Only this flag goes back; route, dates, travellers and recorded choices stay.
   */
  reset(): void {
    this.patch({ lpcFlow: false });
  }

  /**
   * Falls back to the first entry when there is no revenue one. Airports, travellers and the
   * stored default stay untouched.
   */
  selectRevenueBookingPaymentMethod(): void {
    const methods = this.state.bookingPaymentMethods;
    if (methods.length === 0) return;
    this.#chosen.add('method');
    this.patch({
      selectedBookingPaymentMethod: methods.find((m) => m.bookingType === 'revenue') ?? methods[0]!,
    });
  }

  async clearRecentSearchFlights(): Promise<void> {
    await this.executeAsync(this.deps.removeAllRecentSearchFlights.call());
    // Emptied here because the subscription ignores an empty list.
    this.patch({ recentSearches: [] });
  }

  // ----- helpers

  private hasType(type: BookingType): boolean {
    return this.state.bookingPaymentMethods.some((m) => m.bookingType === type);
  }

  private hasEntry(entry: BookingPaymentMethodUiModel): boolean {
    return this.state.bookingPaymentMethods.some((m) => equals(m, entry));
  }

  /**
   * Also true for an empty selection, since every holds on an empty list.
   */
  private onlyPlaceholderSelected(): boolean {
    return this.state.selectedTravelers.selectedSavedTravelers.every((t) => equals(t, placeholderAdult));
  }

  /**
   * Without a position the entries go to the end, and a position past the end is clamped to it.
   * The selection is not touched.
   */
  private addMethods(entries: readonly BookingPaymentMethodUiModel[], at?: number): void {
    const methods = [...this.state.bookingPaymentMethods];
    if (at === undefined) methods.push(...entries);
    else methods.splice(Math.min(at, methods.length), 0, ...entries);
    this.patch({ bookingPaymentMethods: methods });
  }

  /** Removes the matching entries; a removed selection moves to the first remaining entry. */
  private removeMethods(matches: (m: BookingPaymentMethodUiModel) => boolean): void {
    const methods = this.state.bookingPaymentMethods;
    // Without a match nothing is emitted and the selection is not looked at.
    if (!methods.some(matches)) return;
    const remaining = methods.filter((m) => !matches(m));
    const selected = this.state.selectedBookingPaymentMethod;
    const stays = selected === undefined || remaining.some((m) => equals(m, selected));
    this.patch({
      bookingPaymentMethods: remaining,
      selectedBookingPaymentMethod: stays ? (selected ?? null) : (remaining[0] ?? null),
    });
  }

  /**
   * The old entries go first, so a membership that is read again appears once. The new ones follow
   * at the end, in the order of the memberships.
   */
  private replaceCorporate(memberships: readonly CorporateMemberEntity[]): void {
    this.removeMethods(isCorporateEntry);
    this.addMethods(
      memberships.map(
        (corporateMember) => new BookingPaymentMethodUiModel({ bookingType: 'corporate', corporateMember }),
      ),
    );
  }

  /** Clears the airports for an award search the traveller did not choose: airports they chose stay. */
  private clearAirports(): void {
    this.patch({
      ...(this.#chosen.has('origin') ? {} : { originAirport: null }),
      ...(this.#chosen.has('destination') ? {} : { destinationAirport: null }),
    });
  }

  private clearAirportsForAward(): void {
    if (this.state.selectedBookingPaymentMethod?.bookingType === 'allianceAward') this.clearAirports();
  }

  /**
   * An empty or placeholder selection is left alone. An administrator starts with nobody selected;
   * otherwise the own traveller goes alone if an adult or youth, and a child, an infant or an
   * unknown own traveller leads to a blank entry.
   */
  private selectCorporateTravelers(membership: CorporateMemberEntity | undefined): void {
    if (this.onlyPlaceholderSelected()) return;
    if (membership?.isTravelAdmin === true) {
      this.patch({ selectedTravelers: emptySelection });
      return;
    }
    const main = this.state.mainTraveler;
    const type = main ? typeAt(this.state.inboundDate, this.state.outboundDate)(main) : undefined;
    const candidate = main && (type === 'adt' || type === 'yth') ? main : undefined;
    this.patch({
      selectedTravelers: selectionOf(candidate ?? new TravelerEntity({})),
    });
  }

  /**
   * A route map restricts pairs and takes precedence over an airport list, which restricts each
   * end alone. With neither, both airports stay.
   */
  private applyTravelPassAirports(method: BookingPaymentMethodUiModel): void {
    const product = method.travelPassProduct!;
    const { originAirport: origin, destinationAirport: destination } = this.state;
    const onds = travelPassOnds(product);
    const airports = travelPassAirports(product);
    let keepOrigin = true;
    let keepDestination = true;
    if (onds) {
      // The destination depends on the origin. For OSL to BGO, a map of OSL to TRD keeps OSL and
      // clears BGO; a map with TRD as its only key clears both, as does an empty origin.
      keepOrigin = origin !== undefined && origin.code in onds;
      keepDestination =
        keepOrigin && destination !== undefined && (onds[origin!.code] ?? []).includes(destination.code);
    } else if (airports) {
      keepOrigin = origin !== undefined && airports.includes(origin.code);
      keepDestination = destination !== undefined && airports.includes(destination.code);
    } else return;
    this.patch({
      originAirport: keepOrigin ? (origin ?? null) : null,
      destinationAirport: keepDestination ? (destination ?? null) : null,
    });
  }
}
