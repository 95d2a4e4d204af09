/*
 * Holds the events of a destination, the chosen category and the date filter, and works out the
 * day-grouped list the page shows. Loading puts a reply into the state and then selects its first
 * category. Selecting a category and applying dates both filter that full reply again and regroup
 * it, so one choice never eats into the result of another. A second, smaller cubit holds the dates
 * being edited in the filter sheet until they are applied.
 */
import { dateFormat, type DateTime } from '@/core/date';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type {
  TicketMasterEventItemEntity,
  TicketMasterEventsEntity,
} from '@/application/domain/entity/trips/destination_entities';
import { GetTicketMasterEventsParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { TicketEventsFilterSettings } from '@/application/presentation/models/ticket_events_filter_settings';
import type { TicketMasterEventsCubitDependencies } from './ticket_master_events_cubit_dependencies';

export class TicketMasterEventsState extends Data<{
  readonly ticketMasterEvents?: TicketMasterEventsEntity;
  readonly error?: BaseException;
  readonly loading: boolean;
  readonly selectedCategory: string;
  /** Day heading ("dd MMMM", "" without a date) to its events, in date order. */
  readonly filteredEvents: ReadonlyMap<string, readonly TicketMasterEventItemEntity[]>;
  readonly isFilterApplied: boolean;
  readonly defaultStartDate?: DateTime;
  readonly defaultEndDate?: DateTime;
  readonly filteredStartDate?: DateTime;
  readonly filteredEndDate?: DateTime;
}>() {
  static initial(): TicketMasterEventsState {
    return new TicketMasterEventsState({
      loading: true,
      selectedCategory: '',
      filteredEvents: new Map(),
      isFilterApplied: false,
    });
  }
  /**
   * Counts the whole reply, not the filtered list, so a filter that matches nothing does not make
   * this true.
   */
  get emptyEvents(): boolean {
    return (this.ticketMasterEvents?.events.length ?? 0) === 0;
  }
  /** Each heading followed by its events. */
  get events(): (string | TicketMasterEventItemEntity)[] {
    return [...this.filteredEvents].flatMap(([heading, events]) => [heading, ...events]);
  }
}

const headingFormat = () => dateFormat('dd MMMM');

/**
 * The events under their day headings, the days in date order and the events of a day in reply
 * order; events without a date come last. (Ordering the headings' texts would put "02 June"
 * before "30 May".)
 */
export function groupByDay(
  events: readonly TicketMasterEventItemEntity[],
): Map<string, TicketMasterEventItemEntity[]> {
  // Keyed by heading text, with a sortable number beside it: 30 May 2026 gives 20260530 and 2 June
  // 2026 gives 20260602, so May comes first.
  const days = new Map<string, { at: number; events: TicketMasterEventItemEntity[] }>();
  for (const event of events) {
    const heading = event.localDate ? headingFormat().format(event.localDate) : '';
    // Infinity puts the undated group last. Undated events share the one "" heading, so the sort
    // never subtracts Infinity from Infinity.
    const at = event.localDate
      ? event.localDate.year * 10000 + event.localDate.month * 100 + event.localDate.day
      : Number.POSITIVE_INFINITY;
    const day = days.get(heading) ?? { at, events: [] };
    day.events.push(event);
    days.set(heading, day);
  }
  return new Map(
    [...days].sort(([, a], [, b]) => a.at - b.at).map(([heading, day]) => [heading, day.events]),
  );
}

/** Whether the event lies strictly inside the set filter dates; undated events only without any. */
function inWindow(event: TicketMasterEventItemEntity, from?: DateTime, to?: DateTime): boolean {
  // Without dates everything passes, undated events included. With either date set, an undated
  // event fails, and an event on the From or To day itself fails too.
  if (!from && !to) return true;
  const date = event.localDate;
  if (!date) return false;
  return (!from || date.isAfter(from)) && (!to || date.isBefore(to));
}

/** The local events of a stay: the stored answer first, then the network's. */
export class TicketMasterEventsCubit extends CubitBase<TicketMasterEventsState> {
  constructor(private readonly deps: TicketMasterEventsCubitDependencies) {
    super(TicketMasterEventsState.initial());
  }

  /**
   * Runs the stored lookup and then the network request with the same parameters, one after the
   * other. A failed lookup records its error but does not stop the request.
   */
  async loadTicketMasterEvents(
    countryCode: string,
    startDate: DateTime,
    endDate: DateTime,
    airportCode: string,
  ): Promise<void> {
    // The stay's dates are kept because the page later uses them as the filter sheet's limits and
    // starting values.
    this.emit(this.state.copyWith({ defaultStartDate: startDate, defaultEndDate: endDate, loading: true }));
    const params = new GetTicketMasterEventsParams(countryCode, startDate, endDate, airportCode);
    const cached = await this.executeAsync(this.deps.getCachedEvents.call(params));
    if (cached.isErr()) this.emit(this.state.copyWith({ error: cached.error }));
    else {
      const entity = cached.value;
      // Loading ends early only if the stored reply has events. With null or an empty reply it
      // stays on until the network answers.
      this.emit(
        this.state.copyWith({
          ...(entity ? { ticketMasterEvents: entity } : {}),
          ...(entity && entity.events.length > 0 ? { loading: false } : {}),
        }),
      );
      // Must follow the emit above, since selectCategory reads the reply from the state and
      // returns early without one.
      const first = entity?.categories[0];
      if (first !== undefined) this.selectCategory(first);
    }
    const fresh = await this.executeAsync(this.deps.getEvents.call(params));
    if (fresh.isErr()) {
      // The stored events are left in place, so a network failure still leaves them on screen.
      this.emit(this.state.copyWith({ error: fresh.error, loading: false }));
      return;
    }
    this.emit(this.state.copyWith({ ticketMasterEvents: fresh.value, loading: false }));
    const first = fresh.value.categories[0];
    if (first !== undefined) this.selectCategory(first);
  }

  /**
   * Keeps the filter dates in force: with 5 to 8 May applied, choosing "Sports" lists only sports
   * events on the 6th and 7th. Does nothing before a reply has arrived.
   */
  selectCategory(category: string): void {
    const all = this.state.ticketMasterEvents;
    if (!all) return;
    const { filteredStartDate: from, filteredEndDate: to } = this.state;
    const kept = all.events.filter((e) => e.category === category && inWindow(e, from, to));
    this.emit(this.state.copyWith({ selectedCategory: category, filteredEvents: groupByDay(kept) }));
  }

  /**
   * Filters across all categories and leaves selectedCategory as it was. Undated events are
   * dropped even when neither date is set, unlike in selectCategory.
   */
  applyFilter(settings: TicketEventsFilterSettings): void {
    const all = this.state.ticketMasterEvents;
    if (!all) return;
    const { startDate: from, endDate: to } = settings;
    const kept = all.events.filter((e) => e.localDate !== undefined && inWindow(e, from, to));
    // An absent date is passed as null so that copyWith clears the earlier value.
    this.emit(
      this.state.copyWith({
        filteredEvents: groupByDay(kept),
        isFilterApplied: from !== undefined || to !== undefined,
        filteredStartDate: from ?? null,
        filteredEndDate: to ?? null,
      }),
    );
  }

  /**
   * Clears one bound and filters again with the other, so From 5 May to 8 May becomes everything
   * dated before 8 May.
   */
  clearStartDateFilter(): void {
    this.emit(this.state.copyWith({ filteredStartDate: null }));
    this.applyFilter({ startDate: undefined, endDate: this.state.filteredEndDate });
  }

  clearEndDateFilter(): void {
    this.emit(this.state.copyWith({ filteredEndDate: null }));
    this.applyFilter({ startDate: this.state.filteredStartDate, endDate: undefined });
  }
}

export class TicketMasterEventsFilterState extends Data<{
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
}>() {
  /** APPLY needs both dates, From strictly before To. */
  get canApply(): boolean {
    return !!this.startDate && !!this.endDate && this.startDate.isBefore(this.endDate);
  }
}

/** The From and To dates of the filter sheet. */
export class TicketMasterEventsFilterCubit extends Cubit<TicketMasterEventsFilterState> {
  constructor() {
    // Starts without dates, so canApply is false until initFilter or both setters have run.
    super(new TicketMasterEventsFilterState({}));
  }
  initFilter(startDate: DateTime, endDate: DateTime): void {
    this.emit(new TicketMasterEventsFilterState({ startDate, endDate }));
  }
  setStartDate(date: DateTime): void {
    this.emit(this.state.copyWith({ startDate: date }));
  }
  setEndDate(date: DateTime): void {
    this.emit(this.state.copyWith({ endDate: date }));
  }
}
