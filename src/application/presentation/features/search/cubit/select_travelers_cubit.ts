/*
 * Holds the traveller choice of a search: saved travellers on tab 0, plain counts on tab 1. The
 * constructor seeds the state from the search, then starts loading the saved travellers and
 * following the user id. Both lists live side by side, but the four counts are shared and describe
 * the active tab, so a tab switch has to recount them. The state's getters tell what may be added
 * or removed: selecting a saved traveller consults them itself, while adding or removing a counted
 * one leaves that to the caller. The host reads the outcome from `result`.
 */
import { distinctUntilChanged, map } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import { travelerTypes, type TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import type { SearchFlightData } from '@/application/presentation/cubit/search';
import type { SelectTravelersCubitDependencies } from './select_travelers_cubit_dependencies';

export interface SelectTravelersStateProps {
  outboundDate?: DateTime;
  inboundDate?: DateTime;
  /** The saved travellers offered. */
  savedTravelers: readonly TravelerEntity[];
  /** The saved travellers picked (tab 0). */
  selectedSavedTravelers: readonly TravelerEntity[];
  /** The counted travellers (tab 1), one entry per traveller. */
  selectedTravelers: readonly TravelerEntity[];
  youthCategoryExpanded: boolean;
  adultCategoryExpanded: boolean;
  /**
   * The four counts cover the active tab's list, not both lists together.
   */
  adults: number;
  children: number;
  infants: number;
  youths: number;
  /**
   * Last user id seen on the stream; it is absent until a user with an id arrives.
   */
  mainTravelerId?: string;
  /** 0 the saved travellers, 1 the numbers. */
  tabBarIndex: number;
  isCorporateFlow: boolean;
}

/**
 * Leaving these keys out makes an attempt to change them a compile error.
 */
type Changeable = Omit<SelectTravelersStateProps, 'outboundDate' | 'inboundDate' | 'isCorporateFlow'>;

class SelectTravelersData extends Data<SelectTravelersStateProps>() {}

/**
 * Infants are not counted against this limit.
 */
const maxSeated = 9;
/**
 * Adults and youths share a rank, so the stable sort leaves them in the order they were picked.
 */
const rankOf = (type: TravelerType) => (type === 'adt' || type === 'yth' ? 0 : type === 'chd' ? 1 : 2);

export class SelectTravelersState extends SelectTravelersData {
  /** The dates and the corporate flag never change after creation. */
  change(changes: Partial<Changeable>): SelectTravelersState {
    const next: Record<string, unknown> = { ...this.toProps() };
    // Undefined means "leave as it is", so a field that has a value cannot be cleared through this
    // method.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new SelectTravelersState(next as unknown as SelectTravelersStateProps);
  }

  private get onSavedTab(): boolean {
    return this.tabBarIndex === 0;
  }

  /** Adults, and on the saved-travellers tab youths too: who may escort children and infants. */
  private get escorts(): number {
    return this.onSavedTab ? this.adults + this.youths : this.adults;
  }

  /**
   * Nine travellers with one infant fill 8 seats and leave room; ten with one infant fill 9 and do
   * not.
   */
  private get seatsLeft(): boolean {
    const list = this.onSavedTab ? this.selectedSavedTravelers : this.selectedTravelers;
    return list.length - this.infants < maxSeated;
  }

  get isIncrementAdults(): boolean {
    return this.seatsLeft;
  }

  /**
   * A child needs at least one escort, so on the counts tab an adult has to be added first.
   */
  get isIncrementChildren(): boolean {
    return this.seatsLeft && this.escorts >= 1;
  }

  get isIncrementYouth(): boolean {
    return this.seatsLeft;
  }

  /**
   * Allows one infant per escort: with 2 escorts and 1 infant another fits, with 2 and 2 it does
   * not. With no escorts 0 equals 0, so none can be added. Seats are not consulted because infants
   * take none.
   */
  get isIncrementInfants(): boolean {
    return this.infants !== this.escorts;
  }

  get isDecrementAdults(): boolean {
    if (this.adults <= 0) return false;
    // The last escort cannot leave children behind, nor may infants outnumber escorts: 2 escorts
    // with 2 infants blocks removal, 2 with 1 allows it.
    return !(this.escorts === this.infants || (this.escorts === 1 && this.children > 0));
  }

  get isDecrementChildren(): boolean {
    return this.children > 0;
  }

  get isDecrementInfants(): boolean {
    return this.infants > 0;
  }

  get isDecrementYouth(): boolean {
    if (this.youths <= 0) return false;
    // On the counts tab youths escort nobody, so they can go freely; on the saved tab they follow
    // the same rule as adults.
    if (!this.onSavedTab) return true;
    return !(this.escorts === this.infants || (this.escorts === 1 && this.children > 0));
  }

  get countAdultsChildrenInfants(): string {
    return String(this.adults + this.children + this.infants);
  }

  /** A traveller's category: at the travel dates once an outbound date is known. */
  typeOf(traveler: TravelerEntity): TravelerType {
    // The inbound date is passed before the outbound one, and may be undefined when there is no
    // return.
    return this.outboundDate
      ? TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(traveler, this.inboundDate, this.outboundDate)
      : TravelerEntityX.travelerType(traveler);
  }

  /**
   * The counts tab's selection. The counts come from the card that holds the travellers: the youth
   * card only once it holds a youth, so opening it over counted adults does not report nobody.
   */
  get getNumberOfTravelersModel(): SelectedTravelersEntity {
    const order = (t: TravelerEntity) => travelerTypes.indexOf(TravelerEntityX.travelerType(t));
    // Sorts a copy, because sort works in place and this array belongs to the state.
    const sorted = [...this.selectedTravelers].sort((a, b) => order(a) - order(b));
    const youthCard = this.youthCategoryExpanded && this.youths > 0;
    return new SelectedTravelersEntity({
      selectedSavedTravelers: sorted,
      adults: youthCard ? 0 : this.adults,
      children: youthCard ? 0 : this.children,
      infants: youthCard ? 0 : this.infants,
      youths: youthCard ? this.youths : 0,
    });
  }

  /** The saved-travellers tab's selection: adults and youths, then children, then infants. */
  get getNumberOfTravelersModelForSavedTravelers(): SelectedTravelersEntity {
    const rank = (t: TravelerEntity) => rankOf(TravelerEntityX.travelerType(t));
    const sorted = [...this.selectedSavedTravelers].sort((a, b) => rank(a) - rank(b));
    return new SelectedTravelersEntity({
      selectedSavedTravelers: sorted,
      adults: this.adults,
      children: this.children,
      infants: this.infants,
      youths: this.youths,
    });
  }

  /** What the step reports to its host: the selection of the active tab. */
  get result(): SelectedTravelersEntity {
    return this.onSavedTab ? this.getNumberOfTravelersModelForSavedTravelers : this.getNumberOfTravelersModel;
  }
}

/**
 * Links a traveller type to the state field that counts it, for use as a computed key in `change`.
 */
const countKey = { adt: 'adults', chd: 'children', inf: 'infants', yth: 'youths' } as const;

/**
 * Whatever is not an adult, child or infant counts as a youth. An empty list gives four zeros,
 * which clears the counts when the opened tab has nobody.
 */
function counts(travelers: readonly TravelerEntity[]) {
  const result = { adults: 0, children: 0, infants: 0, youths: 0 };
  for (const traveler of travelers) {
    const type = TravelerEntityX.travelerType(traveler);
    if (type === 'adt') result.adults += 1;
    else if (type === 'chd') result.children += 1;
    else if (type === 'inf') result.infants += 1;
    else result.youths += 1;
  }
  return result;
}

/** The travellers step of a search: saved travellers or counts; one per use of the step. */
export class SelectTravelersCubit extends CubitBase<SelectTravelersState> {
  constructor(
    private readonly deps: SelectTravelersCubitDependencies,
    search: SearchFlightData,
  ) {
    // A starting state is needed before `this` can be used; the emit below puts the search's
    // selection into it.
    super(
      new SelectTravelersState({
        outboundDate: search.outboundDate,
        inboundDate: search.inboundDate,
        savedTravelers: [],
        selectedSavedTravelers: [],
        selectedTravelers: [new TravelerEntity({ type: 'adt', earnPointsOnTrip: true })],
        youthCategoryExpanded: false,
        adultCategoryExpanded: false,
        adults: 0,
        children: 0,
        infants: 0,
        youths: 0,
        tabBarIndex: 0,
        isCorporateFlow: search.isCorporateFlow,
      }),
    );
    const selection = search.selectedTravelers;
    const list = selection.selectedSavedTravelers;
    // A single entry with an id is enough to put the whole list on the saved tab, since counted
    // travellers are created without ids.
    const hasSaved = list.some((t) => t.id !== undefined);
    const countedYouths = list.filter(
      (t) => t.id === undefined && TravelerEntityX.travelerType(t) === 'yth',
    ).length;
    // The list of the tab not opened keeps its starting value. Opened on saved travellers, the
    // counts tab still holds one adult, so switching to it counts 1 adult.
    this.emit(
      this.state.change({
        ...(hasSaved
          ? { selectedSavedTravelers: list, tabBarIndex: 0 }
          : { selectedTravelers: list, tabBarIndex: 1 }),
        adults: selection.adults,
        children: selection.children,
        infants: selection.infants,
        youths: selection.youths,
        youthCategoryExpanded: countedYouths > 0,
        adultCategoryExpanded: countedYouths === 0,
      }),
    );
    // Not awaited, as a constructor cannot wait: the state starts with no saved travellers and is
    // filled in later.
    void this.loadSavedTravelers();
    // Comparing ids means a user update that keeps the same id emits no new state.
    this.executeStream(
      deps.users
        .pipe(
          map((user) => user?.id),
          distinctUntilChanged(),
        )
        .subscribe((id) => {
          if (id !== undefined && !this.isClosed) this.emit(this.state.change({ mainTravelerId: id }));
        }),
    );
  }

  async loadSavedTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    // The step may have closed during the load, so this is checked again before emitting. A failed
    // load leaves the offered list as it was.
    if (result.isErr() || this.isClosed) return;
    let travelers: readonly TravelerEntity[] = result.value;
    if (this.state.isCorporateFlow) {
      const { outboundDate, inboundDate } = this.state;
      // Corporate searches offer adults and youths, judged at the trip dates when an outbound date
      // is known and by today's type otherwise.
      travelers = travelers.filter((t) => {
        const type = outboundDate
          ? TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(t, inboundDate, outboundDate)
          : TravelerEntityX.travelerType(t);
        return type === 'adt' || type === 'yth';
      });
    }
    this.emit(this.state.change({ savedTravelers: travelers }));
  }

  addTraveler(type: TravelerType): void {
    this.recountCounts(type, [
      ...this.state.selectedTravelers,
      new TravelerEntity({ type, earnPointsOnTrip: true }),
    ]);
  }

  removeTraveler(type: TravelerType): void {
    const list = [...this.state.selectedTravelers];
    // Entries with an id are passed over. If none matches, the list stays as it is but the counts
    // are still rebuilt.
    const at = list.findIndex((t) => t.id === undefined && TravelerEntityX.travelerType(t) === type);
    if (at >= 0) list.splice(at, 1);
    this.recountCounts(type, list);
  }

  selectSavedTraveler(traveler: TravelerEntity): void {
    const state = this.state;
    const type = state.typeOf(traveler);
    // The call is a toggle, and both permissions are read from the state before the change. A
    // refused toggle returns without emitting.
    const [mayAdd, mayRemove] = {
      adt: [state.isIncrementAdults, state.isDecrementAdults],
      chd: [state.isIncrementChildren, state.isDecrementChildren],
      inf: [state.isIncrementInfants, state.isDecrementInfants],
      yth: [state.isIncrementYouth, state.isDecrementYouth],
    }[type];
    const selected = state.selectedSavedTravelers;
    const at = selected.findIndex((t) => t.equals(traveler));
    let list: TravelerEntity[];
    if (at >= 0) {
      if (!mayRemove) return;
      list = selected.filter((_, i) => i !== at);
    } else {
      if (!mayAdd) return;
      list = [...selected, traveler];
    }
    // One traveller came or went, so recounting that one category is enough. It uses the same
    // date-aware typing as the permission check above.
    const n = list.filter((t) => state.typeOf(t) === type).length;
    this.emit(state.change({ [countKey[type]]: n, selectedSavedTravelers: list }));
  }

  onAdultCategoryExpanded(): void {
    this.emit(this.state.change({ adultCategoryExpanded: true, youthCategoryExpanded: false }));
  }

  onYouthCategoryExpanded(): void {
    this.emit(this.state.change({ adultCategoryExpanded: false, youthCategoryExpanded: true }));
  }

  /**
   * Youths and other travellers exclude each other on the counts tab, so a change on one side
   * drops the other. Adding a youth to one adult keeps just the youth and gives youths 1, adults
   * 0; adding an adult to one youth gives the reverse.
   */
  private recountCounts(type: TravelerType, list: TravelerEntity[]): void {
    const typeOf = (t: TravelerEntity) => TravelerEntityX.travelerType(t);
    if (type === 'yth') {
      const n = list.filter((t) => typeOf(t) === 'yth').length;
      const kept = list.filter((t) => typeOf(t) === 'yth');
      // Removing the last youth would leave nobody, so one traveller is put back and counted as an
      // adult, and the adult card opens again.
      if (n === 0) kept.push(new TravelerEntity({ earnPointsOnTrip: true }));
      this.emit(
        this.state.change({
          youths: n,
          adults: n === 0 ? 1 : 0,
          children: 0,
          infants: 0,
          selectedTravelers: kept,
          youthCategoryExpanded: n > 0,
          adultCategoryExpanded: n === 0,
        }),
      );
      return;
    }
    // Looks at the list before youths are filtered out. An empty list also counts as the adult
    // side, so the youth card stays closed.
    const keepAdults = list.length === 0 || list.some((t) => typeOf(t) !== 'yth');
    const n = list.filter((t) => typeOf(t) === type).length;
    const kept = list.filter((t) => typeOf(t) !== 'yth');
    this.emit(
      this.state.change({
        [countKey[type]]: n,
        youths: 0,
        selectedTravelers: kept,
        youthCategoryExpanded: !keepAdults,
      }),
    );
    // Has to come after the emit above, because it reads the new adult count. Without an adult
    // nobody else may remain: removing the adult from one adult and one child first leaves the
    // child, then this second emit clears the list and both counts.
    if (this.state.adults === 0)
      this.emit(this.state.change({ selectedTravelers: [], children: 0, infants: 0 }));
  }

  /**
   * Counts are rebuilt from the list of the tab being opened, and both lists survive the switch.
   * With 2 counted adults and 1 saved youth picked, opening tab 0 gives adults 0, youths 1, and
   * going back gives adults 2, youths 0.
   */
  onChangeTabBar(index: number): void {
    const list = index !== 0 ? this.state.selectedTravelers : this.state.selectedSavedTravelers;
    const c = counts(list);
    this.emit(
      this.state.change({
        tabBarIndex: index,
        ...c,
        youthCategoryExpanded: c.youths > 0,
        adultCategoryExpanded: c.youths === 0,
      }),
    );
  }
}
