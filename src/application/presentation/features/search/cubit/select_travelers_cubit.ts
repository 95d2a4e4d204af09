import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { Data, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import type { SearchFlightData } from '../search_flight_data';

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
  adults: number;
  children: number;
  infants: number;
  youths: number;
  mainTravelerId?: string;
  /** 0 the saved travellers, 1 the numbers. */
  tabBarIndex: number;
  isCorporateFlow: boolean;
}

type Changeable = Omit<SelectTravelersStateProps, 'outboundDate' | 'inboundDate' | 'isCorporateFlow'>;

class SelectTravelersData extends Data<SelectTravelersStateProps>() {}

export class SelectTravelersState extends SelectTravelersData {
  /** The dates and the corporate flag never change after creation. */
  change(changes: Partial<Changeable>): SelectTravelersState {
    const next: Record<string, unknown> = { ...this.toProps() };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new SelectTravelersState(next as unknown as SelectTravelersStateProps);
  }
}

export interface SelectTravelersCubitDeps {
  readonly search: SearchFlightData;
  readonly users: Observable<UserEntity | undefined>;
  readonly getSavedTravelers: { call(): Promise<Result<TravelerEntity[], BaseException>> };
}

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
  constructor(private readonly deps: SelectTravelersCubitDeps) {
    const { search } = deps;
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
    const hasSaved = list.some((t) => t.id !== undefined);
    const countedYouths = list.filter(
      (t) => t.id === undefined && TravelerEntityX.travelerType(t) === 'yth',
    ).length;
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
    void this.loadSavedTravelers();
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
    if (result.isErr() || this.isClosed) return;
    let travelers: readonly TravelerEntity[] = result.value;
    if (this.state.isCorporateFlow) {
      const { outboundDate, inboundDate } = this.state;
      travelers = travelers.filter((t) => {
        const type = outboundDate
          ? TravelerEntityX.getTravelerTypeFromOutBoundInBoundDates(t, inboundDate, outboundDate)
          : TravelerEntityX.travelerType(t);
        return type === 'adt' || type === 'yth';
      });
    }
    this.emit(this.state.change({ savedTravelers: travelers }));
  }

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
